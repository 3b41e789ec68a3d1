/**
 * Where Debian puts the engines (`firefox-esr`; `webkit2gtk-driver` with MiniBrowser from
 * its WebKitGTK library), or where FIREFOX_PATH, WEBKIT_WEBDRIVER_PATH and MINIBROWSER_PATH
 * say. Each finder gives the reason when an engine is not there.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { EngineName } from './engine_page';

export type Found<T> = { found: T } | { missing: string };

export type WebKitFiles = { webDriver: string; miniBrowser: string };

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

const existing = (path: string | undefined) => (path && existsSync(path) ? path : undefined);

export function findFirefox(): Found<string> {
  const path = existing(process.env.FIREFOX_PATH) ?? onPath('firefox-esr') ?? onPath('firefox');
  return path
    ? { found: path }
    : { missing: 'no firefox-esr or firefox on PATH or in FIREFOX_PATH' };
}

/** MiniBrowser sits in the WebKitGTK library's own folder: /usr/lib/<arch>/webkit2gtk-4.1/. */
function findMiniBrowser(): string | undefined {
  const entries = (dir: string) => {
    try {
      return readdirSync(dir).map((entry) => join(dir, entry));
    } catch {
      return [];
    }
  };
  const libraries = ['/usr/lib', '/usr/lib64', '/usr/libexec'].flatMap((root) => [
    root,
    ...entries(root),
  ]);
  const folders = libraries
    .flatMap(entries)
    .filter((dir) => /\/webkit2?gtk-[^/]+$/.test(dir))
    .sort()
    .reverse();
  return folders.map((dir) => join(dir, 'MiniBrowser')).find((path) => existsSync(path));
}

export function findWebKit(): Found<WebKitFiles> {
  const webDriver = existing(process.env.WEBKIT_WEBDRIVER_PATH) ?? onPath('WebKitWebDriver');
  if (!webDriver) return { missing: 'no WebKitWebDriver on PATH or in WEBKIT_WEBDRIVER_PATH' };
  const miniBrowser = existing(process.env.MINIBROWSER_PATH) ?? findMiniBrowser();
  if (!miniBrowser) return { missing: 'no MiniBrowser of WebKitGTK, nor MINIBROWSER_PATH' };
  return { found: { webDriver, miniBrowser } };
}

/** Why an engine cannot run here, or nothing when it can. */
export function missing(engine: EngineName): string | undefined {
  const found = engine === 'firefox' ? findFirefox() : findWebKit();
  if ('missing' in found) return found.missing;
  if (engine === 'webkit' && !process.env.DISPLAY && !onPath('Xvfb')) {
    return 'MiniBrowser needs a display: no DISPLAY and no Xvfb on PATH';
  }
  return undefined;
}
