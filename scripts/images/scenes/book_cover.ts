/**
 * The Bible and hymnal covers (kjv, niv, all, christ_song, sda_hymnal): leather with a gold frame, an emblem and a short serif title.
 */
import { cross, note, openBook, rays } from '../motifs';
import { C, doc, f, linear } from '../svg';

/**
 * The look of one cover. The colours go straight into SVG attributes, so any SVG colour string
 * works.
 */
type CoverOpts = {
  base: string;
  dark: string;
  accent: string;
  /**
   * An empty string leaves the title out. Other text goes into the markup as written, so a
   * character such as an ampersand has to arrive as an XML entity.
   */
  title: string;
  emblem: 'cross' | 'globe' | 'lyre' | 'notes' | 'book';
};

/** A book cover with a gold frame, an emblem and a short serif title. */
export function cover(o: CoverOpts) {
  // Returning a function lets the options be fixed in the picture table while the size comes
  // later, which gives covers the same (w, h) shape as the other scenes.
  return (w: number, h: number): string => {
    // The ids 'leather', 'gold' and 'grain' are referred to by url(#...) below and by the colour
    // arguments handed to the motifs, so renaming one means changing those uses too. The gold
    // gradient is built here rather than shared, because its middle stop is the cover's own
    // accent.
    const defs =
      linear(
        'leather',
        [
          [0, o.base],
          [1, o.dark],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'gold',
        [
          [0, '#F3D27A'],
          [0.5, o.accent],
          [1, C.bronze],
        ],
        0,
        0,
        1,
        1,
      ) +
      `<pattern id="grain" width="6" height="6" patternUnits="userSpaceOnUse"><circle cx="1" cy="1" r="0.8" fill="#000000" opacity="0.12"/><circle cx="4" cy="4" r="0.6" fill="#FFFFFF" opacity="0.05"/></pattern>`;
    // Centre of the framed area rather than of the whole cover, since the spine takes the left
    // edge: the outer frame runs from 0.14 w to 0.94 w, whose middle is 0.54 w. At w = 600 that is
    // 324, not 300.
    const cx = w * 0.54;
    const ey = h * 0.58;
    // Stays empty unless one of the tests below matches. Each value of the union has its own
    // branch, so a new emblem needs a branch as well as a type entry; without one the cover is
    // drawn with no emblem and no error.
    let emblem = '';
    if (o.emblem === 'cross')
      emblem =
        rays(cx, ey, 24, w * 0.3, 0, 360, o.accent, 0.18) +
        cross(cx, ey - h * 0.14, h * 0.28, 'url(#gold)');
    if (o.emblem === 'globe')
      emblem =
        `<g stroke="url(#gold)" stroke-width="6" fill="none"><circle cx="${cx}" cy="${ey}" r="${w * 0.2}"/><ellipse cx="${cx}" cy="${ey}" rx="${w * 0.08}" ry="${w * 0.2}"/><line x1="${cx - w * 0.2}" y1="${ey}" x2="${cx + w * 0.2}" y2="${ey}"/><path d="M${cx - w * 0.18},${ey - w * 0.1} Q${cx},${ey - w * 0.05} ${cx + w * 0.18},${ey - w * 0.1} M${cx - w * 0.18},${ey + w * 0.1} Q${cx},${ey + w * 0.05} ${cx + w * 0.18},${ey + w * 0.1}"/></g>` +
        cross(cx, ey - w * 0.36, w * 0.12, 'url(#gold)');
    // The strings draw closer towards the bottom: their spacing is 0.04 w at the top and 0.03 w at
    // the foot. At w = 600 the outermost one leans from 48 to 36 units off centre.
    if (o.emblem === 'lyre')
      emblem = `<g stroke="url(#gold)" stroke-width="9" fill="none" stroke-linecap="round"><path d="M${cx - w * 0.16},${ey - w * 0.22} C${cx - w * 0.26},${ey} ${cx - w * 0.12},${ey + w * 0.16} ${cx},${ey + w * 0.18} C${cx + w * 0.12},${ey + w * 0.16} ${cx + w * 0.26},${ey} ${cx + w * 0.16},${ey - w * 0.22}"/><line x1="${cx - w * 0.19}" y1="${ey - w * 0.2}" x2="${cx + w * 0.19}" y2="${ey - w * 0.2}"/></g><g stroke="${o.accent}" stroke-width="3">${[-2, -1, 0, 1, 2].map((k) => `<line x1="${cx + k * w * 0.04}" y1="${ey - w * 0.2}" x2="${cx + k * w * 0.03}" y2="${ey + w * 0.14}"/>`).join('')}</g>`;
    if (o.emblem === 'notes')
      emblem = `<g stroke="url(#gold)" stroke-width="3" opacity="0.8">${[0, 1, 2, 3, 4].map((k) => `<line x1="${w * 0.2}" y1="${ey - w * 0.12 + k * w * 0.05}" x2="${w * 0.88}" y2="${ey - w * 0.12 + k * w * 0.05}"/>`).join('')}</g>${note(cx - w * 0.12, ey + w * 0.06, w * 0.12, 'url(#gold)', true)}${note(cx + w * 0.18, ey - w * 0.02, w * 0.12, 'url(#gold)')}`;
    if (o.emblem === 'book')
      emblem =
        rays(cx, ey - w * 0.04, 24, w * 0.32, -90, 90, o.accent, 0.2) +
        openBook(cx, ey + w * 0.04, w * 0.5, 'url(#gold)', o.dark, o.dark);
    // Letter size and spacing follow the width, 51 and 7.2 at w = 600. Nothing wraps or shrinks
    // the text, so a longer title runs out towards the frame.
    const title = o.title
      ? `<text x="${cx}" y="${h * 0.24}" text-anchor="middle" font-family="DejaVu Serif, Liberation Serif, serif" font-weight="bold" font-size="${f(w * 0.085)}" letter-spacing="${f(w * 0.012)}" fill="url(#gold)">${o.title}</text>`
      : '';
    // The inner frame spans 0.17 w to 0.91 w and 0.07 h to 0.93 h, and the four diamonds use those
    // same corner fractions, so they must move together. Each diamond's path begins 12 above its
    // corner, which centres the shape on it.
    return doc(
      w,
      h,
      defs,
      `<rect width="${w}" height="${h}" fill="url(#leather)"/><rect width="${w}" height="${h}" fill="url(#grain)"/>
      <rect x="0" y="0" width="${w * 0.08}" height="${h}" fill="${o.dark}"/><rect x="${w * 0.08}" y="0" width="4" height="${h}" fill="#000000" opacity="0.3"/>
      <rect x="${w * 0.14}" y="${h * 0.05}" width="${w * 0.8}" height="${h * 0.9}" rx="10" fill="none" stroke="url(#gold)" stroke-width="5"/>
      <rect x="${w * 0.17}" y="${h * 0.07}" width="${w * 0.74}" height="${h * 0.86}" rx="6" fill="none" stroke="url(#gold)" stroke-width="1.8" opacity="0.8"/>
      ${[
        [0.17, 0.07],
        [0.91, 0.07],
        [0.17, 0.93],
        [0.91, 0.93],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${w * x},${h * y - 12} l12,12 l-12,12 l-12,-12 Z" fill="url(#gold)"/>`,
        )
        .join('')}
      ${title}
      <line x1="${cx - w * 0.18}" y1="${h * 0.29}" x2="${cx + w * 0.18}" y2="${h * 0.29}" stroke="url(#gold)" stroke-width="3"/>
      ${emblem}`,
    );
  };
}
