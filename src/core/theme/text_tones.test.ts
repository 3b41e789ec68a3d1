import { contrastRatio } from './contrast';
import { black, palette, white, withOpacity } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    // A text at an opacity is its colour laid over the ground.
    [black(0.54), '#FFFFFF', 4.59],
    // Grounds are laid from the bottom up: a veil of navy at 50 % over white.
    ['#FFFFFF', ['#FFFFFF', withOpacity('#071D33', 0.5)], 3.34],
  ] as const)('%s on %j is %p', (color, ground, expected) => {
    expect(contrastRatio(color, ground)).toBeCloseTo(expected, 2);
  });
});

// Each text tone on each ground it is drawn on, as the screens lay them. Axe reads the
// page's own colours, but not a text over a gradient or a veil: those are held here.
const TEXT = 4.5;
// 24 px and up, or 19 px bold and up.
const LARGE = 3;
type Row = [where: string, text: string, ground: string | string[], needs: number];

const light: [string, string][] = [
  ['white', palette.white],
  ['the canvas', palette.canvas],
  ['cream', palette.cream],
];

const rows: Row[] = [
  ...light.map(([name, ground]): Row => [
    `descriptions, captions on ${name}`,
    palette.greyText,
    ground,
    TEXT,
  ]),
  [
    '"BIBLE VERSION" on its gold pill',
    palette.goldText,
    [palette.white, withOpacity(palette.gold, 0.11)],
    TEXT,
  ],
  ['"65%" and "Tap to Read →" on white', palette.goldText, palette.white, TEXT],
  ['"Spiritual Resources" in the side menu', palette.bronzeText, palette.cream, TEXT],
  [
    '"NEW" on its bronze pill',
    palette.bronzeText,
    [palette.white, withOpacity(palette.bronze, 0.14)],
    TEXT,
  ],
  [
    '"Proverbs 3:5", "11+ Resources", "Explore", the welcome pill',
    palette.white,
    palette.bronzeFill,
    TEXT,
  ],
  ['"Read Chapter", "Open Current Lesson"', palette.white, palette.emberFill, TEXT],
  ['the splash\'s "Bible Study" on navy', palette.bronze, palette.navy, LARGE],
  ["the splash's tagline on navy", white(0.78), palette.navy, TEXT],
  ['the splash\'s "Preparing…" and footer on navy', white(0.48), palette.navy, TEXT],
  ['hero and card texts on navy', white(0.7), palette.navy, TEXT],
  ["the Bible hub's gold labels on navy", palette.gold, palette.navy, TEXT],
  ["the listen card's gold title on navy", palette.gold, palette.navy, LARGE],
  [
    'the devotional cover under its veil, over a white picture at worst',
    palette.white,
    [palette.white, black(0.45)],
    LARGE,
  ],
  ["the Library hero's motto on its navy ground", white(0.68), palette.navy, TEXT],
  ["headings' small grey lines on white", black(0.54), palette.white, TEXT],
];

describe('text tones', () => {
  it.each(rows)('%s: %s on %j reaches %p : 1', (_where, text, ground, needs) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(needs);
  });

  it('keeps each tone in the hue of the palette colour it stands for', () => {
    const hue = (color: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255);
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      if (max === min) return 0;
      const h =
        max === r
          ? (g - b) / (max - min)
          : max === g
            ? 2 + (b - r) / (max - min)
            : 4 + (r - g) / (max - min);
      return (h * 60 + 360) % 360;
    };
    for (const [tone, base] of [
      [palette.goldText, palette.gold],
      [palette.bronzeText, palette.bronze],
      [palette.bronzeFill, palette.bronze],
      [palette.emberFill, palette.ember],
    ]) {
      expect(Math.abs(hue(tone) - hue(base))).toBeLessThan(6);
    }
    expect(hue(palette.greyText)).toBe(0);
  });
});
