/**
 * hym.jpg: organ pipes and a keyboard with music notes.
 */
import { note, rays } from '../motifs';
import { C, doc, f, linear } from '../svg';

/**
 * The console is painted after the pipes and begins at 0.56 h, exactly where they end. The pipe
 * gradient runs from left to right and is fitted to each rectangle, so every pipe gets its own
 * highlight down the middle.
 */
export function organ(w: number, h: number): string {
  const defs =
    linear('bg', [
      [0, '#4A1E08'],
      [1, '#1A0A03'],
    ]) +
    linear(
      'pipe',
      [
        [0, '#B8892F'],
        [0.5, '#F3D27A'],
        [1, '#A47424'],
      ],
      0,
      0,
      1,
      0,
    );
  let pipes = '';
  const n = 11;
  for (let i = 0; i < n; i++) {
    // Distance from the middle pipe, 0 to 5. It lowers the top from 0.12 h at the centre to 0.345
    // h at the outermost pipes, while all of them end at 0.56 h.
    const d = Math.abs(i - (n - 1) / 2);
    const pw = w * 0.062;
    const x = w * 0.08 + i * pw * 1.18;
    const top = h * (0.12 + d * 0.045);
    pipes += `<rect x="${f(x)}" y="${f(top)}" width="${f(pw)}" height="${f(h * 0.56 - top)}" rx="${f(pw / 2)}" fill="url(#pipe)"/><path d="M${f(x + pw * 0.2)},${f(h * 0.52)} l${f(pw * 0.3)},${f(-pw * 0.4)} l${f(pw * 0.3)},${f(pw * 0.4)} Z" fill="#3A1A08"/>`;
  }
  let keys = '';
  for (let i = 0; i < 16; i++) {
    keys += `<rect x="${f(w * 0.06 + i * w * 0.055)}" y="${f(h * 0.78)}" width="${f(w * 0.05)}" height="${f(h * 0.16)}" rx="4" fill="#FFF8EC"/>`;
    // Seven white keys make an octave, and the third and seventh have no black key after them,
    // which gives the usual groups of two and three. Among the sixteen keys, i = 2, 6, 9 and 13
    // are skipped.
    if (i % 7 !== 2 && i % 7 !== 6)
      keys += `<rect x="${f(w * 0.06 + i * w * 0.055 + w * 0.035)}" y="${f(h * 0.78)}" width="${f(w * 0.032)}" height="${f(h * 0.095)}" rx="3" fill="#1A0A03"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rays(w / 2, -h * 0.05, 14, h * 1.2, 150, 210, '#FFCC80', 0.08)}
    ${pipes}
    <rect x="${w * 0.04}" y="${h * 0.56}" width="${w * 0.92}" height="${h * 0.2}" fill="#5D2E12"/>
    <rect x="${w * 0.04}" y="${h * 0.74}" width="${w * 0.92}" height="${h * 0.24}" fill="#3A1A08"/>
    ${keys}
    ${note(w * 0.22, h * 0.66, h * 0.05, C.gold, true)}${note(w * 0.7, h * 0.68, h * 0.055, C.gold)}`,
  );
}
