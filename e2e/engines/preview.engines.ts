/**
 * The production preview (`npm run build:web`, served as `npm run serve` serves it) in
 * Firefox or WebKit: Home, and a reload of the address the app wrote starts it again.
 */
import { ENGINE, launchEngine, PREVIEW_URL } from './launch_engine';
import type { Engine } from './engine_page';
import { appErrors, byTestId, waitFor, waitShown } from './steps';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

describe(`${ENGINE}`, () => {
  test('the preview reaches Home, and a reload of /home starts it again at the splash', async () => {
    expect(PREVIEW_URL).not.toBe('');
    const page = await engine.newPage();
    try {
      await page.goto(`${PREVIEW_URL}/`);
      await waitShown(page, byTestId('main-navigation'));
      expect(await page.evaluate(() => location.pathname)).toBe('/home');

      await page.reload();
      await waitShown(page, byTestId('splash-screen'));
      await waitShown(page, byTestId('main-navigation'));
      await waitFor(page, 'Home again at /home', () => location.pathname === '/home');
      await page.screenshot('preview-home-reloaded');
      expect(await appErrors(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
