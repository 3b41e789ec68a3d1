/**
 * WebKit: WebKitGTK's MiniBrowser, started by WebKitWebDriver (classic WebDriver) and driven
 * by selenium-webdriver, in a real window on the display it is given (an Xvfb of the run's
 * own). Each page is a session, and so a browser, of its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Builder, Key as Keys, Origin, type WebDriver } from 'selenium-webdriver';

import { PHONE } from '../harness';
import {
  artifactPath,
  LOOPBACK_HOSTS,
  type Engine,
  type EnginePage,
  type Key,
} from './engine_page';

const KEYS: Record<Exclude<Key, 'Shift+Tab'>, string> = {
  Tab: Keys.TAB,
  Enter: Keys.ENTER,
  Space: Keys.SPACE,
  Escape: Keys.ESCAPE,
};

/**
 * GTK keeps the window wider than a phone (about 447 px) for its widgets' minimum sizes,
 * paddings and borders; a style sheet of the run's own lets them shrink.
 */
function gtkConfigHome(): string {
  const home = join(tmpdir(), 'pewbook-engines-gtk');
  for (const gtk of ['gtk-3.0', 'gtk-4.0']) {
    mkdirSync(join(home, gtk), { recursive: true });
    writeFileSync(
      join(home, gtk, 'gtk.css'),
      '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n',
    );
  }
  return home;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

const answers = (url: string) =>
  new Promise<boolean>((done) => {
    get(url, (res) => {
      res.resume();
      done(res.statusCode === 200);
    }).on('error', () => done(false));
  });

async function driverUp(url: string, driver: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (driver.exitCode !== null) throw new Error('WebKitWebDriver stopped before it answered');
    if (await answers(`${url}/status`)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}`);
}

/**
 * Sizes the window so that the page's viewport is the phone's: the toolbar's height and any
 * width GTK keeps are measured from inside the page and added.
 */
async function fitViewport(driver: WebDriver): Promise<void> {
  let size = { ...PHONE };
  let seen = [0, 0];
  for (let i = 0; i < 4; i++) {
    await driver.manage().window().setRect(size);
    seen = await driver.executeScript<number[]>('return [innerWidth, innerHeight]');
    if (seen[0] === PHONE.width && seen[1] === PHONE.height) return;
    size = {
      width: size.width + PHONE.width - seen[0],
      height: size.height + PHONE.height - seen[1],
    };
  }
  throw new Error(`MiniBrowser's page stays ${seen[0]} × ${seen[1]}, not the phone's`);
}

/** Without a preload script in classic WebDriver, the page's errors are kept from its load on. */
function keepErrors() {
  const w = window as unknown as { engineErrors?: string[] };
  if (w.engineErrors) return;
  const kept: string[] = (w.engineErrors = []);
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    kept.push(args.map(String).join(' '));
    original(...args);
  };
  window.addEventListener('error', (event) => kept.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) => kept.push(String(event.reason)));
}

const keptErrors = () =>
  (window as unknown as { engineErrors?: string[] }).engineErrors?.slice() ?? [];

class WebKitPage implements EnginePage {
  readonly engine = 'webkit';
  /** Errors of the documents this page has left. */
  private readonly earlier: string[] = [];

  constructor(private readonly driver: WebDriver) {}

  private async leaving() {
    this.earlier.push(...(await this.driver.executeScript<string[]>(keptErrors)));
  }

  async goto(url: string) {
    await this.leaving();
    await this.driver.get(url);
    await this.driver.executeScript(keepErrors);
  }

  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.driver.executeScript<Awaited<R>>(fn as never, ...args);
  }

  async clickAt(x: number, y: number) {
    const at = { origin: Origin.VIEWPORT, x: Math.round(x), y: Math.round(y) };
    await this.driver.actions().move(at).press().release().perform();
  }

  async press(key: Key) {
    const actions = this.driver.actions();
    if (key === 'Shift+Tab') {
      await actions.keyDown(Keys.SHIFT).sendKeys(Keys.TAB).keyUp(Keys.SHIFT).perform();
    } else await actions.sendKeys(KEYS[key]).perform();
  }

  async back() {
    await this.driver.navigate().back();
  }

  async reload() {
    await this.leaving();
    await this.driver.navigate().refresh();
    await this.driver.executeScript(keepErrors);
  }

  async screenshot(name: string) {
    const path = artifactPath('webkit', name);
    writeFileSync(path, await this.driver.takeScreenshot(), 'base64');
    return path;
  }

  async errors() {
    return [...this.earlier, ...(await this.driver.executeScript<string[]>(keptErrors))];
  }

  close() {
    return this.driver.quit();
  }
}

export async function launchWebKit(
  { webDriver, miniBrowser }: { webDriver: string; miniBrowser: string },
  proxyPort: number,
): Promise<Engine> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const driverProcess = spawn(webDriver, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, XDG_CONFIG_HOME: gtkConfigHome() },
  });
  await driverUp(url, driverProcess);
  const proxy = `127.0.0.1:${proxyPort}`;
  return {
    name: 'webkit',
    async newPage() {
      const driver = await new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary: miniBrowser,
            // Safari has the Navigation API on since version 26; WebKitGTK 2.50 ships it off.
            args: ['--automation', '--features=+NavigationAPI'],
          },
          proxy: {
            proxyType: 'manual',
            httpProxy: proxy,
            sslProxy: proxy,
            noProxy: LOOPBACK_HOSTS,
          },
        })
        .build();
      // The driver holds one session at a time: one that cannot be sized ends here.
      await fitViewport(driver).catch(async (error: unknown) => {
        await driver.quit();
        throw error;
      });
      return new WebKitPage(driver);
    },
    async close() {
      driverProcess.kill();
    },
  };
}
