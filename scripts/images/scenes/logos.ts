/**
 * The logos: logo.jpg, the gold monogram on a navy glow; logo2.jpg, the navy monogram on
 * cream; logo.png, the monogram on a royal-blue tile (also the phone shell's icon).
 */
import { monogram } from '../monogram';
import { C, doc, GOLD, linear, radial } from '../svg';

type MonogramInks = [ink: string, accent: string, pageFill: string, ring: string];

/** The monogram centred on a background whose gradient is `url(#g)`. */
function logoOn(w: number, h: number, defs: string, radius: number, inks: MonogramInks): string {
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${monogram(w / 2, h / 2, w * radius, ...inks)}`,
  );
}

export function logoNavy(w: number, h: number): string {
  const glow = radial(
    'g',
    [
      [0, '#12365C'],
      [0.7, C.navy],
      [1, C.night],
    ],
    0.5,
    0.42,
    0.7,
  );
  return logoOn(w, h, glow + GOLD, 0.47, ['url(#gold)', C.cream, C.cream, C.gold]);
}

export function logoCream(w: number, h: number): string {
  const paper = radial(
    'g',
    [
      [0, C.white],
      [1, '#F6EBD3'],
    ],
    0.5,
    0.42,
    0.7,
  );
  return logoOn(w, h, paper, 0.47, [C.navy, C.bronze, C.white, C.bronze]);
}

export function logoTile(w: number, h: number): string {
  const tile = linear(
    'g',
    [
      [0, C.royalBlue],
      [1, C.navy],
    ],
    0,
    0,
    1,
    1,
  );
  return logoOn(w, h, tile + GOLD, 0.45, ['url(#gold)', C.cream, C.cream, C.gold]);
}
