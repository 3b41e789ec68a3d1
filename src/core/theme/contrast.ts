import { parseHex } from './palette';

type Rgba = { r: number; g: number; b: number; a: number };

/** A colour as the theme writes it: #RGB, #RRGGBB, #AARRGGBB or rgba(r, g, b, a). */
function parseColor(color: string): Rgba {
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    color.trim(),
  );
  if (!rgba) return parseHex(color);
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  return { r, g, b, a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
}

/** `color` laid over the opaque `under`, by its own opacity. */
function over(color: Rgba, under: Rgba): Rgba {
  const mixChannel = (top: number, bottom: number) => top * color.a + bottom * (1 - color.a);
  return {
    r: mixChannel(color.r, under.r),
    g: mixChannel(color.g, under.g),
    b: mixChannel(color.b, under.b),
    a: 1,
  };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of a text (or icon) colour on a background, as WCAG counts it.
 * Backgrounds are laid from the bottom up: `['#FFFFFF', 'rgba(0, 0, 0, 0.4)']` is a
 * veil over white; a colour with opacity is laid over what is below it.
 */
export function contrastRatio(color: string, background: string | readonly string[]): number {
  const layers = typeof background === 'string' ? [background] : background;
  const base = layers.reduce<Rgba>((under, layer) => over(parseColor(layer), under), {
    r: 255,
    g: 255,
    b: 255,
    a: 1,
  });
  const a = luminance(over(parseColor(color), base));
  const b = luminance(base);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
