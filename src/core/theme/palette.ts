/** The app's named colours, as #RRGGBB strings. */
export const palette = {
  navy: '#071D33',
  bronze: '#C89B3C',
  /** Bronze for text on light grounds (white, cream, the canvas), where bronze is too faint. */
  bronzeText: '#8C6501',
  /** Bronze behind white text: a pill or badge that carries words. */
  bronzeFill: '#956E0D',
  royalBlue: '#0F4C81',
  gold: '#D4AF37',
  /** Gold for text on light grounds, where gold is too faint. */
  goldText: '#8A6D00',
  cream: '#FFF7E8',
  ember: '#D35400',
  /** Ember behind white text: a button that carries words. */
  emberFill: '#C64F00',
  skyBlue: '#1D6FA5',
  deepBlue: '#123F6D',
  seedBlue: '#0B4070',
  canvas: '#F7F8FA',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** Grey for text on light grounds: descriptions, captions, placeholders. */
  greyText: '#6F6F6F',
  grey600: '#757575',
} as const;

export type PaletteColor = keyof typeof palette;

/** Parses #RGB, #RRGGBB or #AARRGGBB (ARGB, as the colour values of the app are written). */
export function parseHex(color: string): { r: number; g: number; b: number; a: number } {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) {
    throw new Error(`Not a hex colour: ${color}`);
  }
  const a = hex.length === 8 ? parseInt(hex.slice(0, 2), 16) / 255 : 1;
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  return {
    r: parseInt(rgb.slice(0, 2), 16),
    g: parseInt(rgb.slice(2, 4), 16),
    b: parseInt(rgb.slice(4, 6), 16),
    a,
  };
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** "colour at N %": the colour with its opacity set to `opacity` (0–1). */
export function withOpacity(color: string, opacity: number): string {
  const { r, g, b } = parseHex(color);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${round3(a)})`;
}

/** White or black at an opacity, the wording used throughout the screens. */
export const white = (opacity: number): string => withOpacity(palette.white, opacity);
export const black = (opacity: number): string => withOpacity(palette.black, opacity);

/** Mixes `color` towards `target` by `t` (0 keeps the colour, 1 gives the target). */
export function mix(color: string, target: string, t: number): string {
  const from = parseHex(color);
  const to = parseHex(target);
  const channel = (a: number, b: number) => Math.round(a + (b - a) * t);
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(channel(from.r, to.r))}${hex(channel(from.g, to.g))}${hex(channel(from.b, to.b))}`;
}
