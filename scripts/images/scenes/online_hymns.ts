/**
 * sda_online.jpg: headphones and a music note over a sound wave.
 */
import { note, rays } from '../motifs';
import { C, doc, f, linear } from '../svg';

/**
 * The headphones are sized by the width alone. The band is a half circle of radius 0.26 w, and
 * each cup is 0.1 w wide and centred on one of its ends, so the cups cover the places where the
 * band stops.
 */
export function onlineHymns(w: number, h: number): string {
  const defs = linear(
    'bg',
    [
      [0, C.ember],
      [0.6, '#8E2A0B'],
      [1, C.navy],
    ],
    0,
    0,
    1,
    1,
  );
  const cx = w / 2;
  const cy = h * 0.46;
  let waves = '';
  for (let i = 0; i < 22; i++) {
    // The sine varies the bars and the last factor tapers them towards both ends: it is 0.125 at i
    // = 0 and about 0.96 at i = 10. The 0.03 keeps a bar visible where the sine is zero, as at i =
    // 0, and no bar reaches 0.13 h.
    const bh = h * (0.03 + 0.1 * Math.abs(Math.sin(i * 0.9)) * (1 - Math.abs(i - 10.5) / 12));
    waves += `<rect x="${f(w * 0.12 + i * w * 0.035)}" y="${f(h * 0.82 - bh / 2)}" width="${f(w * 0.02)}" height="${f(bh)}" rx="${f(w * 0.01)}" fill="${C.cream}" opacity="0.85"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rays(cx, cy, 20, h, 0, 360, '#FFFFFF', 0.06)}
    <circle cx="${cx}" cy="${cy}" r="${w * 0.3}" fill="#FFFFFF" opacity="0.1"/>
    <path d="M${cx - w * 0.26},${cy + w * 0.06} A${w * 0.26},${w * 0.26} 0 0 1 ${cx + w * 0.26},${cy + w * 0.06}" stroke="${C.cream}" stroke-width="${w * 0.04}" fill="none" stroke-linecap="round"/>
    <rect x="${cx - w * 0.31}" y="${cy + w * 0.02}" width="${w * 0.1}" height="${w * 0.2}" rx="${w * 0.04}" fill="${C.cream}"/>
    <rect x="${cx + w * 0.21}" y="${cy + w * 0.02}" width="${w * 0.1}" height="${w * 0.2}" rx="${w * 0.04}" fill="${C.cream}"/>
    ${note(cx - w * 0.08, cy + w * 0.14, w * 0.11, C.gold, true)}
    ${waves}`,
  );
}
