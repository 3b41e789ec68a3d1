/*
 * Checks the width-dependent hero sizes and the resource card's content scale, with rows on both
 * sides of each change.
 */
import { contentScale } from '@/shared/components/scaled_content';

import { layoutFor, RESOURCE_FULL_CARD, resourceCardWidth } from './library_layout';

const compact = {
  inset: 18,
  iconTile: 56,
  iconSize: 29,
  titleSize: 21,
  subtitleSize: 12,
  badgeSize: 11,
};
const full = {
  inset: 22,
  iconTile: 62,
  iconSize: 32,
  titleSize: 25,
  subtitleSize: 13,
  badgeSize: 12,
};

describe('library layoutFor', () => {
  // Compact sizes end between 379 and 380, and the taller hero starts at 600; 500 changes nothing.
  it.each([
    [379, true, 190, compact],
    [380, false, 190, full],
    [499, false, 190, full],
    [500, false, 190, full],
    [599, false, 190, full],
    [600, false, 215, full],
  ])('at %i wide: compact %s, hero %i tall', (width, isCompact, height, sizes) => {
    expect(layoutFor(width)).toEqual({ compact: isCompact, hero: { height, ...sizes } });
  });
});

describe('resource card content', () => {
  // At 320 a card is (320 - 40 - 14) / 2 = 133 wide against 153 at 360; wider cards stay at 1.
  it.each([
    [320, 133 / 153],
    [359, 152.5 / 153],
    [360, 1],
    [390, 1],
    [1280, 1],
  ])('at %i wide is drawn at scale %f', (width, scale) => {
    expect(contentScale(resourceCardWidth(width), RESOURCE_FULL_CARD)).toBeCloseTo(scale, 5);
  });
});
