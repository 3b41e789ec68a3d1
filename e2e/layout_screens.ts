import type { Page, Route } from 'playwright-core';

import { pauseBetweenTaps } from './harness';

/** The screens the layout check opens, each by the taps that lead to it from the tabs. */

/** A tap on a test id, then the test id that shows the screen it leads to. */
export type Step = [tap: string, shows: string];
export type Case = { screen: string; steps: Step[]; viewer?: boolean };

const tab = (id: string): Step => [`tab-${id}`, `${id}-screen`];
const library = (position: number, shows: string): Step[] => [
  tab('library'),
  [`resource-${position}`, shows],
];
// A viewer shows its overlay first; the page under it is an outside site's.
const OVERLAY = 'viewer-overlay';
export const SITES = '**/sites/**';

export const CASES: Case[] = [
  { screen: 'home', steps: [tab('home')] },
  { screen: 'church', steps: [tab('church')] },
  { screen: 'library', steps: [tab('library')] },
  { screen: 'search', steps: [tab('search')] },
  { screen: 'profile', steps: [tab('profile')] },
  { screen: 'side menu', steps: [tab('home'), ['top-bar-menu', 'app-drawer-list']] },
  { screen: 'Bible hub', steps: library(1, 'bible-home-screen') },
  { screen: 'HQV hub', steps: library(2, 'hqv-home-screen') },
  { screen: 'hymnal hub', steps: library(3, 'hymnal-home-screen') },
  { screen: 'Sabbath School hub', steps: library(4, 'sabbath-school-screen') },
  { screen: 'devotionals hub', steps: library(5, 'devotionals-home-screen') },
  { screen: 'Discover Bible', steps: library(7, 'discover-hero') },
  { screen: 'beliefs', steps: library(8, 'beliefs-hero') },
  { screen: 'ministries hub', steps: library(11, 'ministries-grid') },
  { screen: 'gallery', steps: library(12, 'gallery-screen') },
  {
    screen: 'gallery category',
    steps: [
      ...library(12, 'gallery-screen'),
      ['gallery-category-Church Services', 'gallery-photo-0'],
    ],
  },
  {
    screen: 'gallery viewer',
    steps: [
      ...library(12, 'gallery-screen'),
      ['gallery-category-Church Services', 'gallery-photo-0'],
      ['gallery-photo-0', 'gallery-viewer-screen'],
    ],
  },
  { screen: 'church manual', steps: library(9, 'pdf-loading'), viewer: true },
  { screen: 'facts viewer', steps: library(6, OVERLAY), viewer: true },
  { screen: "children's stories viewer", steps: library(10, OVERLAY), viewer: true },
  {
    screen: 'Bible viewer',
    steps: [...library(1, 'bible-home-screen'), ['bible-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'HQV viewer',
    steps: [...library(2, 'hqv-home-screen'), ['hqv-read-0', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'hymnal viewer',
    steps: [...library(3, 'hymnal-home-screen'), ['hymnal-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'lesson viewer',
    steps: [...library(4, 'sabbath-school-screen'), ['division-Kindergarten', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'devotional viewer',
    steps: [...library(5, 'devotionals-home-screen'), ['read-devotional', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'ministry viewer',
    steps: [...library(11, 'ministries-grid'), ['ministry-card-Individuals', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'Bible school viewer',
    steps: [...library(7, 'discover-hero'), ['school-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'KidZone viewer',
    steps: [...library(7, 'discover-hero'), ['kid-zone-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'web page viewer',
    steps: [tab('church'), ['social-youtube', 'web-view-screen']],
    viewer: true,
  },
];

/** A screen or menu that slides in has come to rest between the screen's sides. */
function inPlace(testID: string): boolean {
  const shown = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find((el) =>
    el.checkVisibility(),
  );
  const box = shown?.getBoundingClientRect();
  return box !== undefined && box.left >= 0 && box.right <= innerWidth + 1;
}

/**
 * Taps from the tabs through to a case's screen. A viewer's outside page is held back, so
 * that its overlay stays up to be looked at: the held requests are returned.
 */
export async function tapThrough(page: Page, { steps, viewer }: Case): Promise<Route[]> {
  const held: Route[] = [];
  for (const [index, [tap, shows]] of steps.entries()) {
    const last = index === steps.length - 1;
    // The outside page is held back so that the overlay stays up to be looked at.
    if (viewer && last) await page.route(SITES, (route) => void held.push(route));
    const target = page.getByTestId(tap).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await page.getByTestId(shows).filter({ visible: true }).first().waitFor();
    await page.waitForFunction(inPlace, shows);
    // A tap right after a push would be taken for half of a double tap.
    if (!last) await pauseBetweenTaps(page);
  }
  return held;
}
