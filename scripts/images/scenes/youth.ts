/**
 * The youth photos: galley3.jpg, two singers on a lit stage before a crowd; galley4.jpg, a campfire
 * under the stars.
 */
import { crowd, hills, person, stars } from '../motifs';
import { C, doc, f, linear, radial, rng } from '../svg';

/**
 * Draws the backdrop shared by a stage scene and returns it open, so that the caller can append
 * figures to body before wrapping it in a document.
 */
function stageLights(
  w: number,
  h: number,
  seed: number,
  base: string,
  beam: string,
): { defs: string; body: string } {
  const r = rng(seed);
  const defs =
    linear('bg', [
      [0, '#120A24'],
      [1, base],
    ]) +
    linear('beam', [
      [0, beam, 0.55],
      [1, beam, 0],
    ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  for (let i = 0; i < 5; i++) {
    const x = w * (0.1 + i * 0.2);
    // Beams fan outwards from the middle one: the tilt runs from -0.16 w to 0.16 w, so the first
    // beam starts at 0.1 w and lands around -0.06 w, beyond the left edge. Each widens from 20 at
    // the lamp to 0.24 w at the bottom.
    const tilt = (i - 2) * w * 0.08;
    body += `<path d="M${x - 10},0 L${x + 10},0 L${x + tilt + w * 0.12},${h} L${x + tilt - w * 0.12},${h} Z" fill="url(#beam)"/>`;
    body += `<circle cx="${x}" cy="6" r="14" fill="#FFF2D0"/>`;
  }
  for (let i = 0; i < 40; i++) {
    // Every spot takes four draws: x, y, radius and opacity. f rounds to one decimal, so the
    // opacity ends up as 0.1, 0.2 or 0.3.
    body += `<circle cx="${f(r() * w)}" cy="${f(r() * h * 0.6)}" r="${f(2 + r() * 10)}" fill="${beam}" opacity="${f(0.08 + r() * 0.2)}"/>`;
  }
  return { defs, body };
}

/**
 * Appends to the body from stageLights in painting order: platform, singers, microphone stand,
 * then the crowd in front. The crowd has its own generator, so changes to the lights do not
 * rearrange it. It runs 20 past both sides to avoid a visible end at the edges.
 */
export function youthMinistry(w: number, h: number): string {
  const r = rng(51);
  const s = stageLights(w, h, 52, '#5A2A82', '#E6B3FF');
  s.body += `<rect x="${w * 0.25}" y="${h * 0.5}" width="${w * 0.5}" height="${h * 0.06}" fill="#2A1640"/>`;
  s.body +=
    person(w * 0.42, h * 0.56, h * 0.26, '#1A0E2A', 'stand') +
    person(w * 0.58, h * 0.56, h * 0.27, '#1A0E2A', 'reach');
  s.body += `<rect x="${w * 0.5}" y="${h * 0.36}" width="6" height="${h * 0.2}" fill="#1A0E2A"/>`;
  s.body += crowd(
    r,
    -20,
    w + 20,
    h * 1.02,
    h * 0.36,
    ['#160B24', '#1F1030', '#120920'],
    ['raise', 'raise', 'stand'],
  );
  return doc(w, h, s.defs, s.body);
}

/**
 * The ground goes over the hills, then come glow, flames and logs, and the people last, so that
 * they stand dark against the fire. Flames and logs have fixed sizes around cx and fy, while the
 * glow scales with the picture.
 */
export function youthProgram(w: number, h: number): string {
  const r = rng(61);
  const defs =
    linear('sky', [
      [0, '#0B1533'],
      [0.7, '#2B2F5C'],
      [1, '#6B4A6E'],
    ]) +
    radial('fire', [
      [0, '#FFD27A', 0.95],
      [0.35, C.ember, 0.5],
      [1, C.ember, 0],
    ]);
  const cx = w / 2;
  const fy = h * 0.78;
  let people = '';
  // Places mirrored around the centre, with the gap from 0.28 to 0.72 left for the fire. Every
  // second figure stands 10 lower, which breaks up the line.
  const seats = [0.16, 0.28, 0.72, 0.84];
  seats.forEach((x, i) => {
    people += person(
      w * x,
      h * 0.86 + (i % 2) * 10,
      h * 0.3,
      '#140C14',
      i === 1 ? 'reach' : 'stand',
    );
  });
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(r, 120, w, h * 0.55)}
    <circle cx="${w * 0.82}" cy="${h * 0.16}" r="${h * 0.05}" fill="#FFF3D6"/>
    ${hills(w, h, h * 0.66, h * 0.04, '#161A33', 0.5)}
    ${[0.05, 0.12, 0.9, 0.96].map((x) => `<path d="M${w * x},${h * 0.35} L${w * x + 40},${h * 0.68} L${w * x - 40},${h * 0.68} Z" fill="#0C0F22"/>`).join('')}
    <rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#1B1420"/>
    <ellipse cx="${cx}" cy="${fy}" rx="${w * 0.35}" ry="${h * 0.3}" fill="url(#fire)"/>
    <path d="M${cx - 40},${fy + 20} Q${cx - 30},${fy - 60} ${cx},${fy - 110} Q${cx + 10},${fy - 50} ${cx + 40},${fy - 70} Q${cx + 50},${fy - 10} ${cx + 40},${fy + 20} Z" fill="#F39C12"/>
    <path d="M${cx - 20},${fy + 20} Q${cx - 15},${fy - 30} ${cx + 5},${fy - 60} Q${cx + 15},${fy - 20} ${cx + 22},${fy + 20} Z" fill="#FFE08A"/>
    <path d="M${cx - 70},${fy + 30} L${cx + 70},${fy + 14} M${cx - 70},${fy + 14} L${cx + 70},${fy + 30}" stroke="#3B2414" stroke-width="16" stroke-linecap="round"/>
    ${people}`,
  );
}
