/*
 * Pins the signed distance scrollToShow returns: positive moves the area on, negative moves it
 * back, and 0 leaves it.
 */
import { scrollToShow } from './keyboard_scroll.web';

describe('a focused control scrolled into view', () => {
  // The visible span of the area: 0 to 774 (a phone's screen above the tab bar).
  const span = { start: 0, end: 774 };
  // For a box from 200 to 1200 the end sticks out by 426, but the start is just 200 away; the
  // smaller move wins, so the start stays in view.
  it.each([
    ['wholly in view', { start: 100, end: 300 }, 0],
    ['touching both edges', { start: 0, end: 774 }, 0],
    ['half under the bottom edge', { start: 677, end: 874 }, 100],
    ['wholly below', { start: 900, end: 1000 }, 226],
    ['half above the top edge', { start: -50, end: 150 }, -50],
    ['wholly above', { start: -300, end: -100 }, -300],
    ['longer than the span, starting inside it', { start: 200, end: 1200 }, 200],
    ['longer than the span, starting above it', { start: -100, end: 900 }, -100],
  ])('a control %s', (_name, box, by) => {
    expect(scrollToShow(box, span)).toBe(by);
  });

  it('measures from where the span starts, not from 0', () => {
    expect(scrollToShow({ start: 60, end: 100 }, { start: 64, end: 774 })).toBe(-4);
  });
});
