/**
 * SVG plumbing every picture shares: the church palette, a seeded generator, gradients
 * and the document wrapper. Deterministic: the only variation comes from the seeded generator.
 */
export const C = {
  navy: '#071D33',
  bronze: '#C89B3C',
  gold: '#D4AF37',
  royalBlue: '#0F4C81',
  cream: '#FFF7E8',
  ember: '#D35400',
  skyBlue: '#1D6FA5',
  deepBlue: '#123F6D',
  night: '#041A2E',
  ink: '#0A2540',
  white: '#FFFFFF',
};

/** Small seeded generator so that crowds and stars look the same on every run. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f = (n: number) => Number(n.toFixed(1));

type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
}

export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

/** The gold sheen of frames and monograms, as the gradient `url(#gold)`. */
export const GOLD = linear('gold', [
  [0, C.gold],
  [1, C.bronze],
]);

export function doc(w: number, h: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}
