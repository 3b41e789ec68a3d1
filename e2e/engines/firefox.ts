/**
 * Firefox through its own WebDriver BiDi agent (`--remote-debugging-port`, no geckodriver),
 * driven by puppeteer-core, headless. Each page has a browsing context of its own.
 */
import { launch, type Browser, type KeyInput, type Page } from 'puppeteer-core';

import { PHONE } from '../harness';
import {
  artifactPath,
  LOOPBACK_HOSTS,
  type Engine,
  type EnginePage,
  type Key,
} from './engine_page';

/**
 * Shift+Tab is left out of the table because it is a chord, which `press` builds from separate key
 * events. Space is the one name that differs from its value: the driver takes the character
 * itself.
 */
const KEYS: Record<Exclude<Key, 'Shift+Tab'>, KeyInput> = {
  Tab: 'Tab',
  Enter: 'Enter',
  Space: ' ',
  Escape: 'Escape',
};

/** Every address but the loopback goes to the refusing proxy. */
function proxyPrefs(port: number): Record<string, unknown> {
  // Type 1 is Firefox's manual proxy setting, so the hosts and ports below take effect. Plain http
  // and https share the one port, and the exceptions are a single comma-separated string.
  return {
    'network.proxy.type': 1,
    'network.proxy.http': '127.0.0.1',
    'network.proxy.http_port': port,
    'network.proxy.ssl': '127.0.0.1',
    'network.proxy.ssl_port': port,
    'network.proxy.no_proxies_on': LOOPBACK_HOSTS.join(', '),
    'network.proxy.allow_hijacking_localhost': false,
  };
}

class FirefoxPage implements EnginePage {
  readonly engine = 'firefox';
  /**
   * Filled by the two listeners the constructor adds, so it already collects before the first
   * `goto`, and it keeps growing across reloads.
   */
  private readonly seen: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly done: () => Promise<void>,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(message.text());
    });
    page.on('pageerror', (error) => this.seen.push(String(error)));
  }

  async goto(url: string) {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.page.evaluate(fn as (...a: unknown[]) => R, ...args) as Promise<Awaited<R>>;
  }

  async clickAt(x: number, y: number) {
    await this.page.mouse.click(x, y);
  }

  async press(key: Key) {
    // Shift has to be down before Tab and released after it; left down, it would modify the keys
    // pressed later.
    if (key === 'Shift+Tab') {
      await this.page.keyboard.down('Shift');
      await this.page.keyboard.press('Tab');
      await this.page.keyboard.up('Shift');
    } else await this.page.keyboard.press(KEYS[key]);
  }

  async back() {
    await this.page.goBack();
  }

  async reload() {
    await this.page.reload({ waitUntil: 'load' });
  }

  async screenshot(name: string) {
    const path = artifactPath('firefox', name);
    // The cast only satisfies the type, which wants a name ending in .png; `artifactPath` gives
    // every name that ending.
    await this.page.screenshot({ path: path as `${string}.png` });
    return path;
  }

  async errors() {
    // A copy, so a caller's list does not change when a later error arrives.
    return [...this.seen];
  }

  close() {
    return this.done();
  }
}

export async function launchFirefox(executablePath: string, proxyPort: number): Promise<Engine> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    defaultViewport: PHONE,
    extraPrefsFirefox: proxyPrefs(proxyPort),
  });
  return {
    name: 'firefox',
    async newPage() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(PHONE);
      // Closing the page closes its whole context, and with it whatever that context stored; the
      // browser stays up for the next page.
      return new FirefoxPage(page, () => context.close());
    },
    close: () => browser.close(),
  };
}
