/**
 * limit: the physical limit of a card's push. Each card's pushed screen, as its first
 * visible frame held it, is put into the page again by a plain click handler (markup
 * set at once, no React), in the app's own page with its style sheets and fonts, and
 * measured as the push is (`tap.ts`). No push of ours can draw that frame faster.
 */
import type { Browser, Page } from 'playwright-core';

import { CARDS, HUB_SELECTOR, openLibrary, type Card } from './push';
import { tapAndShow, type ScreenSnapshot, type TapFigure } from './tap';

// The same markup every round: taken in the first round, kept for the rest.
const snapshots = new Map<Card, ScreenSnapshot>();

const HOST_ID = 'bench-limit-host';
const BUTTON_ID = 'bench-limit-tap';

type Box = { x: number; y: number; width: number; height: number };

// A page script as text: the functions of this file are compiled with helpers the page lacks.
const ARM_SCRIPT = `({ card, screen, hostId, buttonId }) => {
  const place = (el, box, layer) => Object.assign(el.style, {
    position: 'fixed',
    left: box.x + 'px',
    top: box.y + 'px',
    width: box.width + 'px',
    height: box.height + 'px',
    zIndex: layer,
  });
  const button = document.createElement('button');
  button.id = buttonId;
  button.textContent = 'Plain push';
  place(button, card, '2147483646');
  button.style.opacity = '0';
  button.addEventListener('click', () => {
    const host = document.createElement('div');
    host.id = hostId;
    place(host, screen.box, '2147483647');
    host.style.display = 'flex';
    host.innerHTML = screen.html;
    document.body.append(host);
  });
  document.body.append(button);
}`;

/** A plain button over the card; its click puts the screen's markup in a host of its box. */
const armPlainPush = (page: Page, card: Box, screen: ScreenSnapshot) =>
  page.evaluate(
    `(${ARM_SCRIPT})(${JSON.stringify({ card, screen, hostId: HOST_ID, buttonId: BUTTON_ID })})`,
  );

const dropPlainPush = (page: Page) =>
  page.evaluate(
    (ids) => ids.forEach((id) => document.getElementById(id)?.remove()),
    [HOST_ID, BUTTON_ID],
  );

export async function measureLimit(
  browser: Browser,
  baseUrl: string,
): Promise<Record<Card, TapFigure>> {
  // Markup taken from the page carries its inline styles as attributes, which the page
  // policy refuses when they are parsed again; a bench page may bypass it.
  const { page, card, close } = await openLibrary(browser, baseUrl, { bypassCSP: true });
  const out = {} as Record<Card, TapFigure>;
  for (const name of CARDS) {
    if (!snapshots.has(name)) {
      const taken = await tapAndShow(page, card(name), HUB_SELECTOR, { snapshot: true });
      if (taken.snapshot) snapshots.set(name, taken.snapshot);
    }
    const screen = snapshots.get(name);
    await card(name).scrollIntoViewIfNeeded();
    const box = await card(name).boundingBox();
    if (!screen || !box) throw new Error(`no first frame of the ${name} screen to rebuild`);
    await armPlainPush(page, box, screen);
    out[name] = await tapAndShow(page, page.locator(`#${BUTTON_ID}`), HUB_SELECTOR, {
      back: dropPlainPush,
    });
  }
  await close();
  return out;
}
