/**
 * What a web build holds that no production build may: the site mirror's switch
 * (the browser tests' mirror prefix, inlined into the bundle where a production
 * build has nothing), or the marks of a development export (Metro's prelude with
 * __DEV__ on, chunks named by the hash of an empty text). Read from the bundle
 * itself, since a page's policy can be put back by hand.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { assertShipsPolicy } from './page_policy';
import { TEST_BUILD_ENV } from './test_build';

const BUNDLE = join('_expo', 'static', 'js');

// The md5 of nothing: what a development export names its chunks by.
const EMPTY_HASH = 'd41d8cd98f00b204e9800998ecf8427e';

const quoted = (text: string) => {
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(["'\`])${escaped}\\1`);
};
const MIRROR_SWITCH = quoted(TEST_BUILD_ENV.EXPO_PUBLIC_SITE_MIRROR);
const DEV_PRELUDE = /\b__DEV__=true\b/;

function scripts(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.isFile() && /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

/** Why the build in `dist` is no production build, or an empty list when it is one. */
export function nonProductionMarks(dist: string): string[] {
  const marks: string[] = [];
  for (const file of scripts(join(dist, BUNDLE))) {
    const name = relative(dist, file);
    const text = readFileSync(file, 'utf8');
    if (MIRROR_SWITCH.test(text)) {
      marks.push(`${name} turns on the browser tests' site mirror (a test build)`);
    }
    if (DEV_PRELUDE.test(text)) marks.push(`${name} runs with __DEV__ on (a development export)`);
    else if (basename(file).includes(EMPTY_HASH) && text.length > 0) {
      marks.push(`${name} is named by the hash of an empty file (a development export)`);
    }
  }
  return marks;
}

/** Throws, saying why, unless `dist` is a production build: the shipped policy and a clean bundle. */
export function assertProductionBuild(dist: string): void {
  assertShipsPolicy(dist);
  const marks = nonProductionMarks(dist);
  if (marks.length > 0) {
    throw new Error(`${dist} is not a production build: ${marks.join('; ')}`);
  }
}
