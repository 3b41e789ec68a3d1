import { layoutFor } from './splash_layout';

describe('splash sizes by shortest side', () => {
  it.each([
    // side, logo, title, tagline, side padding, footer gap
    [320, 120, 24, 13, 24, 55],
    [359, 120, 24, 13, 24, 55],
    [360, 145, 28, 15, 24, 55],
    [399, 145, 28, 15, 24, 55],
    [400, 145, 28, 15, 40, 75],
    [599, 145, 28, 15, 40, 75],
    [600, 170, 34, 15, 40, 75],
    [1024, 170, 34, 15, 40, 75],
  ])(
    '%p → logo %p, title %p, tagline %p, padding %p, footer gap %p',
    (side, logo, title, tagline, sidePadding, footerGap) => {
      expect(layoutFor(side)).toEqual({
        logo,
        title,
        subtitle: title * 0.78,
        tagline,
        sidePadding,
        footerGap,
      });
    },
  );
});

describe('splash sizes with larger text', () => {
  it.each([
    // side, text scale, logo (the text sizes stay: the phone or the browser scales them)
    [390, 1, 145],
    [390, 0.85, 145],
    [390, 2, 72.5],
    [320, 1.5, 80],
  ])('%p at %p× → logo %p', (side, fontScale, logo) => {
    expect(layoutFor(side, fontScale)).toEqual({ ...layoutFor(side), logo });
  });
});
