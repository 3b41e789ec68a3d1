import type { Frame } from 'playwright-core';

import {
  displayIn,
  loadedFrameAt,
  openFromMenu,
  openHome,
  pageAtRest,
  pauseBetweenTaps,
  screenshot,
  screenshotsOf,
  suiteBrowser,
} from './harness';

const browser = suiteBrowser();

const BLOCKED = 'This content cannot be opened inside Pewbook';

/** Waits until the page's clean-up has hidden `selector`. */
async function waitHidden(frame: Frame, selector: string): Promise<void> {
  await frame.waitForFunction(
    (s) => {
      const el = document.querySelector(s);
      return el !== null && getComputedStyle(el).display === 'none';
    },
    selector,
    { timeout: 5000 },
  );
}

test('Bible hub at 390 wide; the Bible viewer tidies the page and steps back through it', async () => {
  const { page, errors, context } = await openHome(browser);
  const hub = await openFromMenu(page, 'bible', 'bible-home-screen');
  await screenshotsOf(page, hub.getByTestId('bible-home-scroll'), 'bible-hub', 5);
  await hub.getByTestId('bible-home-scroll').evaluate((el) => (el.scrollTop = 0));

  await hub.getByRole('button', { name: 'King James Version' }).first().click();
  const viewer = page.getByTestId('bible-viewer');
  await viewer.waitFor();
  const home = await loadedFrameAt(page, /\/sites\/www\.kingjamesbibleonline\.org\/$/);
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  await waitHidden(home, '#site-header');
  for (const hidden of ['#site-nav', '#site-sidebar', '#site-cookie', '#site-footer']) {
    expect([hidden, await displayIn(home, hidden)]).toEqual([hidden, 'none']);
  }
  // The link test reads the rendered text: "donate" drawn capitalised reads "Donate".
  for (const [selector, shown] of [
    ['#donate-link', 'none'],
    ['#donate-rendered', 'none'],
    ['#login-link', 'none'],
    ['#donate-lower', 'block'],
    ['#log-in', 'block'],
    ['#to-genesis', 'block'],
  ] as const) {
    expect([selector, await displayIn(home, selector)]).toEqual([selector, shown]);
  }
  expect(await home.$eval('body', (b) => getComputedStyle(b).paddingTop)).toBe('15px');
  await screenshot(page, 'bible-viewer');

  await home.click('#to-genesis');
  const genesis = await loadedFrameAt(page, /\/genesis-1\.html$/);
  await waitHidden(genesis, '#site-header');
  expect(await genesis.textContent('#page-title')).toBe('Genesis 1');

  await viewer.getByTestId('header-back').click();
  const again = await loadedFrameAt(page, /\/sites\/www\.kingjamesbibleonline\.org\/$/);
  expect(await again.textContent('#page-title')).toBe('The Holy Bible');
  expect(await viewer.isVisible()).toBe(true);

  await viewer.getByTestId('header-back').click();
  await viewer.waitFor({ state: 'detached' });
  expect(await hub.isVisible()).toBe(true);

  // A version sharing the Bible Gateway start page still opens under its own title.
  await pauseBetweenTaps(page);
  await hub.getByRole('button', { name: 'Good News Bible' }).click();
  await viewer.waitFor();
  const gateway = await loadedFrameAt(page, /\/sites\/www\.biblegateway\.com\/$/);
  await waitHidden(gateway, '#site-navbar');
  expect(await viewer.getByRole('heading').textContent()).toBe('Good News Bible');
  expect(await displayIn(gateway, '#homepage')).toBe('none');
  expect(await displayIn(gateway, '#home')).not.toBe('none');
  expect(errors).toEqual([]);
  await context.close();
});

test('Hymnal hub at 390 wide; the hymnal viewer refuses outside links and follows allowed ones', async () => {
  const { page, errors, context } = await openHome(browser);
  const hub = await openFromMenu(page, 'hymnal', 'hymnal-home-screen');
  await screenshotsOf(page, hub.getByTestId('hymnal-home-scroll'), 'hymnal-hub', 3);
  await hub.getByTestId('hymnal-home-scroll').evaluate((el) => (el.scrollTop = 0));

  await hub.getByRole('button', { name: 'Seventh-day Adventist Hymnal' }).click();
  const viewer = page.getByTestId('hymnal-viewer');
  await viewer.waitFor();
  const first = await loadedFrameAt(page, /\/sites\/sdahymnals\.com\/sda-hymnal\.html$/);
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  await waitHidden(first, '#site-header');
  expect(await displayIn(first, '#site-cookie')).toBe('none');
  expect(await displayIn(first, '#site-share')).toBe('none');

  await first.click('#to-outside');
  await page.getByText(BLOCKED).waitFor();
  await pageAtRest(page); // the bar has slid in
  expect(await page.getByText(BLOCKED).isVisible()).toBe(true);
  await screenshot(page, 'hymnal-viewer-refused');
  expect(first.url()).toMatch(/\/sda-hymnal\.html$/);
  expect(await first.textContent('#page-title')).toBe('Seventh-day Adventist Hymnal');

  await first.click('#to-hymn');
  const hymn = await loadedFrameAt(page, /\/sites\/sdahymnals\.com\/hymn-2\.html$/);
  expect(await hymn.textContent('#page-title')).toBe('Hymn 2: Praise to the Lord');

  await viewer.getByTestId('header-back').click();
  const back = await loadedFrameAt(page, /\/sda-hymnal\.html$/);
  expect(await back.textContent('#page-title')).toBe('Seventh-day Adventist Hymnal');

  await viewer.getByTestId('header-back').click();
  await viewer.waitFor({ state: 'detached' });
  expect(await hub.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
