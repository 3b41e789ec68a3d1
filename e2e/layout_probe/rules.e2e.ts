/**
 * The layout check's rules on small pages of their own: each fault drawn on purpose is
 * caught under its rule, and its clean twin, the same page drawn right, passes whole.
 */
import type { Page } from 'playwright-core';

import { PHONE, suiteBrowser } from '../harness';
import { layoutFaults } from '../layout_check';

const browser = suiteBrowser();

// A face with the sans-serif fallback the face rule asks for, on every page.
const page = (body: string) =>
  `<!doctype html><html><body style="margin:0;font:16px/20px Arial, sans-serif">${body}</body></html>`;

// A small square picture that needs no server.
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#0F4C81"/></svg>',
  );

/**
 * Far wider than 120 px at a 16 px font, so in the clipped case it wraps to several 20 px lines
 * while the faulty box has height for one.
 */
const TEXT = 'Sabbath morning worship begins at eleven in the sanctuary';

/**
 * `rule` must equal the part of a fault before its first colon, letter for letter. `faulty` and
 * `clean` are body fragments, which `page` wraps in a whole document.
 */
type Case = { name: string; rule: string; faulty: string; clean: string };

/**
 * Each pair differs only in the measure under test, so a changed number must stay on its side of
 * the rule. The overlapping texts have 20 px lines: tops at 0 and 8 share 12 px, tops at 0 and 30
 * leave a gap of 10. The clean button is exactly the 44 px minimum. The last box ends at 500 px
 * when faulty and at 300 when clean, so the pair relies on a `PHONE` width between the two.
 */
const cases: Case[] = [
  {
    name: 'a text clipped by its box',
    rule: 'text clipped',
    faulty: `<div style="width:120px;height:20px;overflow:hidden"><p style="margin:0">${TEXT}</p></div>`,
    clean: `<div style="width:120px;overflow:hidden"><p style="margin:0">${TEXT}</p></div>`,
  },
  {
    name: 'two texts drawn over each other',
    rule: 'text overlaps',
    faulty: `<div style="position:relative;height:60px">
        <p style="position:absolute;top:0;left:0;margin:0">Morning hymn</p>
        <p style="position:absolute;top:8px;left:12px;margin:0">Evening hymn</p></div>`,
    clean: `<div style="position:relative;height:60px">
        <p style="position:absolute;top:0;left:0;margin:0">Morning hymn</p>
        <p style="position:absolute;top:30px;left:12px;margin:0">Evening hymn</p></div>`,
  },
  {
    name: 'a control too small to touch',
    rule: 'small target',
    faulty: `<button aria-label="Play" style="width:20px;height:20px;margin:40px;padding:0;border:0"></button>`,
    clean: `<button aria-label="Play" style="width:44px;height:44px;margin:40px;padding:0;border:0"></button>`,
  },
  {
    name: 'a covering picture that does not cover its box',
    rule: 'picture',
    faulty: `<div style="position:relative;width:200px;height:100px">
        <img alt="" src="${PICTURE}" style="position:absolute;top:0;right:0;bottom:0;left:0;width:50%;height:100%"></div>`,
    clean: `<div style="position:relative;width:200px;height:100px">
        <img alt="" src="${PICTURE}" style="position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%"></div>`,
  },
  {
    name: 'a word broken over two lines',
    rule: 'word broken',
    faulty: `<p style="width:60px;margin:0;overflow-wrap:anywhere">Congregational</p>`,
    clean: `<p style="width:160px;margin:0;overflow-wrap:anywhere">Congregational</p>`,
  },
  {
    name: 'content spilling out of its card',
    rule: 'out of its card',
    faulty: `<div style="width:200px;height:40px;border-radius:12px;background:#FFF7E8">
        <div style="height:80px;width:20px;border-radius:4px;background:#0F4C81"></div></div>`,
    clean: `<div style="width:200px;height:90px;border-radius:12px;background:#FFF7E8">
        <div style="height:80px;width:20px;border-radius:4px;background:#0F4C81"></div></div>`,
  },
  {
    name: 'a box that runs off the side of the screen',
    rule: 'off the screen',
    faulty: `<div style="margin-left:300px;width:200px;height:40px;border-radius:8px;background:#FFF7E8"></div>`,
    clean: `<div style="margin-left:100px;width:200px;height:40px;border-radius:8px;background:#FFF7E8"></div>`,
  },
];

/**
 * Lays one fragment out in a context of its own, so no style or probe is left over from the page
 * before.
 */
async function faultsOf(html: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const tab: Page = await context.newPage();
    await tab.setContent(page(html), { waitUntil: 'load' });
    // The await keeps the context open until the probe has answered; a bare return would let
    // `finally` close it mid-measurement.
    return await layoutFaults(tab);
  } finally {
    await context.close();
  }
}

describe('the layout check', () => {
  test.each(cases)('catches $name under "$rule", and passes its clean twin', async (c) => {
    // Cuts "small target: … (…)" down to "small target"; the set folds several faults of one rule
    // into one entry.
    const rules = new Set((await faultsOf(c.faulty)).map((f) => f.slice(0, f.indexOf(':'))));
    // Equality, not inclusion: a faulty page that also breaks a second rule fails here, as does
    // one that breaks none.
    expect([...rules]).toEqual([c.rule]);
    expect(await faultsOf(c.clean)).toEqual([]);
  });
});
