/**
 * The children's photos: galley5.jpg, children with balloons on a hill; galley6.jpg, a story time
 * before a chalkboard.
 */
import { hills, openBook, person, rays } from '../motifs';
import { C, doc, f, linear, radial, rng } from '../svg';

/**
 * Draws n balloons in the upper part of the picture. It takes three numbers from r per balloon, in
 * the order x, y, radius, so adding or reordering a draw changes the balloons that follow as well.
 * Colours repeat once the list runs out, and the list must not be empty.
 */
function balloons(r: () => number, n: number, w: number, h: number, colors: string[]): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = w * (0.05 + r() * 0.9);
    const y = h * (0.08 + r() * 0.3);
    // With r() between 0 and 1 and h = 900, the radius lies between 31.5 and 49.5.
    const rr = h * (0.035 + r() * 0.02);
    const c = colors[i % colors.length];
    // The string is painted before its balloon and starts at the ellipse's lowest point, 1.2 radii
    // below the centre, so the two join without a gap.
    out += `<path d="M${f(x)},${f(y + rr * 1.2)} q${f(rr * 0.4)},${f(rr)} ${f(-rr * 0.2)},${f(rr * 2.4)}" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.7"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rr)}" ry="${f(rr * 1.2)}" fill="${c}"/><ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.22)}" ry="${f(rr * 0.35)}" fill="#FFFFFF" opacity="0.35"/>`;
  }
  return out;
}

export function childrensMinistry(w: number, h: number): string {
  const r = rng(71);
  const defs =
    linear('sky', [
      [0, '#FFD3E2'],
      [1, '#FFF4DA'],
    ]) +
    radial('sun', [
      [0, '#FFF9E6'],
      [1, '#FFF9E6', 0],
    ]);
  const base = h * 0.9;
  // Shared by the children's clothes and the balloons. The six entries match the six positions
  // below, so another child needs another colour.
  const kids = ['#EC407A', '#0F4C81', '#F9A825', '#2E7D32', '#7B3F98', C.ember];
  let group = person(w * 0.5, base, h * 0.46, '#3E2A4F', 'reach');
  // The positions leave out 0.5, where the adult stands. Heights cycle through 0.24, 0.26 and 0.28
  // of h, and odd children stand 8 lower, which keeps the row from looking ruled. They are added
  // after the adult and so appear in front.
  [0.22, 0.32, 0.4, 0.6, 0.68, 0.78].forEach((x, i) => {
    group += person(
      w * x,
      base + (i % 2) * 8,
      h * (0.24 + (i % 3) * 0.02),
      kids[i],
      i % 2 === 0 ? 'raise' : 'stand',
    );
  });
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${w * 0.5}" cy="${h * 0.3}" r="${h * 0.4}" fill="url(#sun)"/>
    ${rays(w * 0.5, h * 0.3, 14, w, 0, 360, '#FFFFFF', 0.18)}
    ${hills(w, h, h * 0.74, h * 0.04, '#A5D6A7', 0.8)}
    <rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#81C784"/>
    ${balloons(r, 9, w, h, kids)}
    ${group}`,
  );
}

export function childrensProgram(w: number, h: number): string {
  const defs = linear('wall', [
    [0, '#FDF1DC'],
    [1, '#F5DEB8'],
  ]);
  const base = h * 0.95;
  let kids = '';
  // Seven colours give seven seated rows of one child each across the front, and the bunting uses
  // the first six, so the list cannot drop below six entries.
  const colors = ['#EC407A', '#0F4C81', '#F9A825', '#2E7D32', '#7B3F98', C.ember, '#00838F'];
  colors.forEach((c, i) => {
    // Seven children seen from behind, spread from 0.12 w to 0.12 + 6 * 0.126 = 0.876 w.
    kids += person(w * (0.12 + i * 0.126), base, h * 0.2, c, 'back');
  });
  // The floor is painted after the chalkboard but before the adult, whose feet at 0.78 h lie below
  // the floor's edge at 0.7 h and would otherwise be covered. Each bunting flag is 0.15 w wide,
  // equal to the step between flags, so they meet end to end from 0.05 w to 0.95 w.
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
    <rect x="${w * 0.12}" y="${h * 0.1}" width="${w * 0.46}" height="${h * 0.42}" rx="12" fill="#2F5D50" stroke="#8D6E63" stroke-width="14"/>
    <g stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85">
      <path d="M${w * 0.25},${h * 0.36} c0,-40 40,-40 40,-12 c0,-28 40,-28 40,12 c0,30 -40,52 -40,60 c0,-8 -40,-30 -40,-60 Z"/>
      <path d="M${w * 0.4},${h * 0.2} l40,0 M${w * 0.42},${h * 0.26} l70,0 M${w * 0.42},${h * 0.32} l55,0"/>
      <circle cx="${w * 0.5}" cy="${h * 0.42}" r="22"/>
    </g>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${w * (0.05 + i * 0.15)},${h * 0.02} l${w * 0.075},${h * 0.06} l${w * 0.075},${-h * 0.06}" fill="${colors[i]}" opacity="0.85"/>`).join('')}
    <rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#D7B98E"/>
    ${person(w * 0.72, h * 0.78, h * 0.5, '#4E342E', 'stand')}
    <g transform="translate(${w * 0.72} ${h * 0.52})">${openBook(0, 0, w * 0.16, '#FFFFFF', '#C0392B', '#8D6E63')}</g>
    ${kids}`,
  );
}
