/*
 * Pins the colour helpers for opacity, hex parsing and mixing, with worked values and edge cases.
 */
import { mix, parseHex, withOpacity } from './palette';

describe('colour at N %', () => {
  // Opacity is clamped to 0–1 before it is written: 1.5 gives 1 and -0.2 gives 0.
  it.each([
    ['#C89B3C', 0.18, 'rgba(200, 155, 60, 0.18)'],
    ['#071D33', 1, 'rgba(7, 29, 51, 1)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['#0F4C81', 1.5, 'rgba(15, 76, 129, 1)'],
    ['#0F4C81', -0.2, 'rgba(15, 76, 129, 0)'],
  ])('%s at %p', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('reads ARGB values and rejects what is not a colour', () => {
    // The leading FF is the alpha, 255 / 255 = 1; read as RGBA, red would be 255.
    expect(parseHex('#FF083861')).toEqual({ r: 8, g: 56, b: 97, a: 1 });
    expect(() => parseHex('navy')).toThrow('Not a hex colour');
  });

  it('mixes a colour a fraction of the way towards another', () => {
    // Red goes 200 × 0.84 = 168 (A8), green 130.2 to 130 (82), blue 50.4 to 50 (32).
    expect(mix('#C89B3C', '#000000', 0.16)).toBe('#A88232');
    expect(mix('#123456', '#000000', 0)).toBe('#123456');
  });
});
