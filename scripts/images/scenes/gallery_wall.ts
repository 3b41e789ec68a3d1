/**
 * galley.jpg, the gallery hub's banner: pinned photo frames, each holding a small scene, on a navy wall.
 */
import { church, cross, hills, person, rays } from '../motifs';
import { C, doc, linear } from '../svg';

/** Polaroid-style frames holding small scenes: the gallery hub's banner. */
export function galleryWall(w: number, h: number): string {
  const defs =
    linear(
      'wall',
      [
        [0, '#0E3358'],
        [1, C.navy],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('a', [
      [0, '#F4A259'],
      [1, '#E07A5F'],
    ]) +
    linear('b', [
      [0, '#6FB1E6'],
      [1, '#FCE9C8'],
    ]) +
    linear('c', [
      [0, '#5A2A82'],
      [1, '#E6B3FF'],
    ]) +
    linear('d', [
      [0, '#9ED8C3'],
      [1, '#2E7D32'],
    ]);
  // Each entry gives the card's top left corner as fractions of the picture, a tilt in degrees,
  // the fill behind the scene and the scene's kind. Later entries paint over earlier ones. The
  // smallest x is 0.36, which leaves the left third as bare wall.
  const frames: [number, number, number, string, string][] = [
    [0.36, 0.16, -6, 'url(#a)', 'church'],
    [0.58, 0.1, 4, 'url(#b)', 'sun'],
    [0.78, 0.2, -3, 'url(#c)', 'people'],
    [0.5, 0.52, 5, 'url(#d)', 'people'],
    [0.72, 0.58, -5, 'url(#a)', 'cross'],
  ];
  const fw = w * 0.2;
  const fh = fw * 0.95;
  let body = `<rect width="${w}" height="${h}" fill="url(#wall)"/>`;
  body += rays(w * 0.8, 0, 12, w, 180, 280, C.gold, 0.05);
  frames.forEach(([x, y, rot, fill, kind], i) => {
    const px = w * x;
    const py = h * y;
    // With w = 1000 the card is 200 by 190 and the picture in it 176 by 136.8, which leaves 12 at
    // the top and both sides and a deeper strip of 41.2 below.
    const iw = fw * 0.88;
    const ih = fh * 0.72;
    const ix = px + fw * 0.06;
    const iy = py + fw * 0.06;
    let art = '';
    if (kind === 'church')
      art = church(ix + iw / 2, iy + ih, ih / 380, '#5B2A1E', '#3B1A12', '#FFE6B3');
    // hills is given a width but no x, so a translate is written into its path to move it to ix.
    // This depends on the exact text being replaced; without a match the hills would stay
    // unshifted.
    if (kind === 'sun')
      art =
        `<circle cx="${ix + iw * 0.7}" cy="${iy + ih * 0.35}" r="${ih * 0.16}" fill="#FFF6D8"/>` +
        hills(iw, iy + ih, iy + ih * 0.7, ih * 0.06, '#7FB069').replace(
          '<path d="',
          `<path transform="translate(${ix} 0)" d="`,
        );
    if (kind === 'people')
      art = [0.25, 0.5, 0.75]
        .map((t, k) =>
          person(
            ix + iw * t,
            iy + ih,
            ih * (0.6 + (k % 2) * 0.12),
            '#1A1030',
            k === 1 ? 'raise' : 'stand',
          ),
        )
        .join('');
    if (kind === 'cross') art = cross(ix + iw / 2, iy + ih * 0.18, ih * 0.64, C.cream);
    // Ids are shared by the whole document, so the index keeps one card's clip from cropping
    // another's picture. Shadow, card, picture and pin sit in one group and therefore tilt
    // together around the card's centre.
    body += `<g transform="rotate(${rot} ${px + fw / 2} ${py + fh / 2})"><rect x="${px + 6}" y="${py + 10}" width="${fw}" height="${fh}" fill="#000000" opacity="0.3"/><rect x="${px}" y="${py}" width="${fw}" height="${fh}" fill="#FBF7EE"/><clipPath id="fc${i}"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}"/></clipPath><g clip-path="url(#fc${i})"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" fill="${fill}"/>${art}</g><circle cx="${px + fw / 2}" cy="${py - 4}" r="8" fill="${C.bronze}"/></g>`;
  });
  return doc(w, h, defs, body);
}
