/**
 * A sanctuary seen from the pews: stained-glass windows, a lit stage with a cross and a pulpit,
 * rows of worshippers. Drawn twice: worship.jpg (hands raised) and galley1.jpg.
 */
import { cross, crowd, type Pose, rays, stainedGlass } from '../motifs';
import { C, doc, f, linear, radial, rng } from '../svg';

/**
 * Returns defs and body separately because each window contributes to both, and leaves the
 * wrapping in a document to its callers. The seed drives the crowd and is also part of the window
 * ids.
 */
function sanctuary(
  w: number,
  h: number,
  seed: number,
  opts: { raise: boolean; stage: string },
): { defs: string; body: string } {
  const r = rng(seed);
  const palettes = [
    ['#1F5FA8', '#C0392B', C.gold, '#2E8B57', '#7B3F98'],
    ['#0F4C81', C.gold, '#B03A2E', '#1D6FA5', '#E67E22'],
  ];
  let defs =
    linear('wall', [
      [0, '#2A1F1A'],
      [1, '#140F0C'],
    ]) +
    radial(
      'stage',
      [
        [0, opts.stage, 0.85],
        [1, opts.stage, 0],
      ],
      0.5,
      0.4,
      0.6,
    ) +
    linear('floor', [
      [0, '#3B2A1E'],
      [1, '#1A120C'],
    ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#wall)"/>`;
  const ww = w * 0.09;
  const wh = h * 0.42;
  // Left edges of windows that are 0.09 w wide. The outer margins are both 0.06 w, and the stretch
  // from 0.29 w to 0.71 w stays free for the stage and cross.
  const xs = [0.06, 0.2, 0.71, 0.85];
  xs.forEach((x, i) => {
    const g = stainedGlass(`sg${seed}${i}`, w * x, h * 0.1, ww, wh, palettes[i % 2]);
    defs += g.defs;
    body += g.body;
  });
  body += `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.3}" ry="${h * 0.45}" fill="url(#stage)"/>`;
  body += rays(w / 2, -h * 0.1, 10, h * 1.2, 155, 205, '#FFE8B0', 0.1);
  body += cross(w / 2, h * 0.12, h * 0.28, C.gold);
  // The floor has to follow the stage glow, which reaches down to 0.9 h, so that it covers the
  // glow's lower part.
  body += `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#floor)"/>`;
  body += `<rect x="${w * 0.3}" y="${h * 0.56}" width="${w * 0.4}" height="${h * 0.07}" fill="#4A3424"/>`;
  body += `<path d="M${w * 0.46},${h * 0.63} L${w * 0.47},${h * 0.44} L${w * 0.53},${h * 0.44} L${w * 0.54},${h * 0.63} Z" fill="#5C3F2A"/>`;
  body += `<rect x="${w * 0.455}" y="${h * 0.43}" width="${w * 0.09}" height="${h * 0.025}" fill="#6E4B32"/>`;
  const poses: Pose[] = opts.raise ? ['back', 'back', 'raise'] : ['back'];
  // Rows go from far to near, each lower, larger and darker than the last: size grows from 0.2 h
  // to 0.3 h, and the nearest base, 1.02 h, is already below the picture. Only the farthest row
  // can raise hands.
  for (let row = 0; row < 3; row++) {
    const base = h * (0.86 + row * 0.08);
    const size = h * (0.2 + row * 0.05);
    const shade = ['#1B130E', '#120C09', '#0A0705'][row];
    body += crowd(
      r,
      -size * 0.2,
      w + size * 0.2,
      base,
      size,
      [shade],
      row === 0 ? poses : ['back'],
    );
    // The pew is painted after its own row and hides the lower part of the figures. For the first
    // row it spans 0.816 h to 0.876 h.
    body += `<rect x="0" y="${f(base - size * 0.22)}" width="${w}" height="${f(size * 0.3)}" fill="${shade}"/>`;
  }
  return { defs, body };
}

/**
 * Seed 21 also yields the window ids sg210 to sg213.
 */
export function worshipScene(w: number, h: number): string {
  const s = sanctuary(w, h, 21, { raise: true, stage: '#F2B25C' });
  return doc(w, h, s.defs, s.body);
}

/**
 * With raise off, every row gets the 'back' pose alone.
 */
export function galleryWorship(w: number, h: number): string {
  const s = sanctuary(w, h, 31, { raise: false, stage: '#FFD27A' });
  return doc(w, h, s.defs, s.body);
}
