import { palette } from '@/core/theme/palette';

import { statusBarStyleOver } from './screen_status_bar';

describe('statusBarStyleOver', () => {
  it.each([
    [palette.navy, 'light'],
    [palette.black, 'light'],
    [palette.royalBlue, 'light'],
    [palette.white, 'dark'],
    [palette.cream, 'dark'],
    [palette.canvas, 'dark'],
    [palette.gold, 'dark'],
  ])('icons over %s are %s', (colour, style) => {
    expect(statusBarStyleOver(colour)).toBe(style);
  });
});
