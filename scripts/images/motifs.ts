/**
 * The small pieces the scenes are built from: light rays, stars, hills and trees, a church,
 * arches and stained glass, people and crowds, an open book and a music note.
 */
import { C, f } from './svg';

/** Light rays fanning out from a point, between two angles in degrees (0 = up). */
export function rays(
  cx: number,
  cy: number,
  n: number,
  len: number,
  from: number,
  to: number,
  fill: string,
  opacity: number,
): string {
  let out = '';
  // Each ray fills the first 45% of its step and leaves the rest as a gap. The monogram's 18 rays
  // from -80 to 80 have steps of about 8.9 degrees, so each is 4 degrees wide and the last ends
  // near 75.
  const step = (to - from) / n;
  for (let i = 0; i < n; i++) {
    const a0 = ((from + i * step) * Math.PI) / 180;
    const a1 = ((from + (i + 0.45) * step) * Math.PI) / 180;
    // Sine drives x and minus cosine drives y, which makes 0 degrees point up and positive angles
    // lean right.
    out += `<path d="M${cx},${cy} L${f(cx + len * Math.sin(a0))},${f(cy - len * Math.cos(a0))} L${f(cx + len * Math.sin(a1))},${f(cy - len * Math.cos(a1))} Z"/>`;
  }
  return `<g fill="${fill}" opacity="${opacity}">${out}</g>`;
}

/**
 * Scatters n dots over the width w and from the top down to maxY. r must return numbers from 0 up
 * to 1; it is drawn four times per star, in the order size, x, y, opacity, so reordering the calls
 * changes the picture that a repeatable r gives.
 */
export function stars(r: () => number, n: number, w: number, maxY: number, fill = C.white): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const s = 0.6 + r() * 1.8;
    out += `<circle cx="${f(r() * w)}" cy="${f(r() * maxY)}" r="${f(s)}" opacity="${f(0.3 + r() * 0.6)}"/>`;
  }
  return `<g fill="${fill}">${out}</g>`;
}

/** A rolling band of hills from y (average) down to the bottom of the picture. */
export function hills(
  w: number,
  h: number,
  y: number,
  amp: number,
  fill: string,
  phase = 0,
): string {
  const seg = 4;
  // The start is the formula for the segment ends at i = 0, so the first curve joins without a
  // jump.
  let d = `M0,${h} L0,${f(y + amp * Math.sin(phase))}`;
  for (let i = 1; i <= seg; i++) {
    const x = (w * i) / seg;
    const cx = x - w / seg / 2;
    // The control point sits halfway along the segment, and its height follows a different angle
    // from the ends, which keeps the waves uneven. With y = 100, amp = 10 and phase = 0, the first
    // segment bends towards about 101.3 and ends at about 108.4.
    d += ` Q${f(cx)},${f(y - amp * Math.cos(phase + i * 1.7))} ${f(x)},${f(y + amp * Math.sin(phase + i))}`;
  }
  return `<path d="${d} L${w},${h} Z" fill="${fill}"/>`;
}

/**
 * Draws a cross whose upright is centred on cx and runs from top down by h. For h = 50 the bars
 * are 8 thick, and the crossbar is 33 wide and starts 13 below the top.
 */
export function cross(cx: number, top: number, h: number, fill: string): string {
  const t = h * 0.16;
  return `<g fill="${fill}"><rect x="${f(cx - t / 2)}" y="${f(top)}" width="${f(t)}" height="${f(h)}" rx="${f(t * 0.2)}"/><rect x="${f(cx - h * 0.33)}" y="${f(top + h * 0.26)}" width="${f(h * 0.66)}" height="${f(t)}" rx="${f(t * 0.2)}"/></g>`;
}

/** A church seen from the front-side: nave with gable roof and a steeple with a cross. */
export function church(
  cx: number,
  base: number,
  s: number,
  body: string,
  roof: string,
  glow: string,
): string {
  // The sizes are multiples of s. At s = 1 the nave is 300 wide, the spire's tip is 340 above
  // base, and the cross adds another 50.
  const w = 300 * s;
  const x0 = cx - w / 2;
  const naveTop = base - 150 * s;
  const tw = 70 * s;
  const tx = cx - tw / 2;
  const towerTop = base - 230 * s;
  const spireTop = base - 340 * s;
  let windows = '';
  // Three windows go on each side of the tower, 38 apart at s = 1. Those on the right start 18
  // past the tower's edge, and the last ends 297 from the nave's left side, just within its 300.
  for (let i = 0; i < 3; i++) {
    const wx = x0 + 22 * s + i * 38 * s;
    windows += arch(wx, base - 110 * s, 18 * s, 50 * s, glow);
    const wx2 = cx + tw / 2 + 18 * s + i * 38 * s;
    windows += arch(wx2, base - 110 * s, 18 * s, 50 * s, glow);
  }
  // The tower is painted after the roof and nave because it has to hide the gable's peak, which
  // reaches 220 above base while the tower reaches 230.
  return `<g>
    <path d="M${f(x0 - 10 * s)},${f(naveTop)} L${f(cx)},${f(naveTop - 70 * s)} L${f(x0 + w + 10 * s)},${f(naveTop)} Z" fill="${roof}"/>
    <rect x="${f(x0)}" y="${f(naveTop)}" width="${f(w)}" height="${f(150 * s)}" fill="${body}"/>
    <rect x="${f(tx)}" y="${f(towerTop)}" width="${f(tw)}" height="${f(base - towerTop)}" fill="${body}"/>
    <path d="M${f(tx - 8 * s)},${f(towerTop)} L${f(cx)},${f(spireTop)} L${f(tx + tw + 8 * s)},${f(towerTop)} Z" fill="${roof}"/>
    ${cross(cx, spireTop - 50 * s, 50 * s, glow)}
    <circle cx="${f(cx)}" cy="${f(towerTop + 32 * s)}" r="${f(15 * s)}" fill="${glow}"/>
    ${arch(cx - 20 * s, base - 75 * s, 40 * s, 75 * s, glow)}
    ${windows}
  </g>`;
}

/** A round-topped opening (window or door). */
function arch(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  // Half the width is used up by the round top, so h should be at least w / 2; with less, the
  // sides would run upwards from the base line.
  const r = w / 2;
  return `<path d="M${f(x)},${f(y + h)} L${f(x)},${f(y + r)} A${f(r)},${f(r)} 0 0 1 ${f(x + w)},${f(y + r)} L${f(x + w)},${f(y + h)} Z" fill="${fill}" ${extra}/>`;
}

/** A stained-glass window: an arch split into coloured panes by lead lines. */
export function stainedGlass(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  colors: string[],
  lead = '#1A1410',
): { defs: string; body: string } {
  const r = w / 2;
  const clipD = `M${f(x)},${f(y + h)} L${f(x)},${f(y + r)} A${f(r)},${f(r)} 0 0 1 ${f(x + w)},${f(y + r)} L${f(x + w)},${f(y + h)} Z`;
  const rows = 5;
  const cols = 3;
  let panes = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      // Moving on by two colours per row keeps the columns from being plain stripes. With five
      // colours the rows start 0 1 2, then 2 3 4, then 4 0 1. An empty list would give no valid
      // fill.
      const c = colors[(i + j * 2) % colors.length];
      panes += `<rect x="${f(x + (i * w) / cols)}" y="${f(y + (j * h) / rows)}" width="${f(w / cols)}" height="${f(h / rows)}" fill="${c}"/>`;
    }
  }
  const cx = x + w / 2;
  const lines =
    `<g stroke="${lead}" stroke-width="${f(w * 0.04)}" fill="none">` +
    `<line x1="${f(x + w / 3)}" y1="${f(y)}" x2="${f(x + w / 3)}" y2="${f(y + h)}"/>` +
    `<line x1="${f(x + (2 * w) / 3)}" y1="${f(y)}" x2="${f(x + (2 * w) / 3)}" y2="${f(y + h)}"/>` +
    Array.from(
      { length: rows - 1 },
      (_, j) =>
        `<line x1="${f(x)}" y1="${f(y + ((j + 1) * h) / rows)}" x2="${f(x + w)}" y2="${f(y + ((j + 1) * h) / rows)}"/>`,
    ).join('') +
    `<circle cx="${f(cx)}" cy="${f(y + r)}" r="${f(r * 0.5)}"/>` +
    `<path d="${clipD}" stroke-width="${f(w * 0.08)}"/></g>`;
  // The body refers to the clip path by id, so defs must go into the same picture and id must be
  // unique there. The panes, disc and cross are clipped to the arch; the lead lines are added
  // outside that group, so the outline keeps the full width of its stroke.
  return {
    defs: `<clipPath id="${id}"><path d="${clipD}"/></clipPath>`,
    body: `<g clip-path="url(#${id})">${panes}<circle cx="${f(cx)}" cy="${f(y + r)}" r="${f(r * 0.5)}" fill="${C.gold}" opacity="0.9"/>${cross(cx, y + r * 0.62, r * 0.76, lead)}</g>${lines}`,
  };
}

/**
 * 'raise' lifts both arms above the head, 'reach' stretches one arm to the right, 'stand' draws no
 * arms, and 'back' draws only a head and a torso running down to the base.
 */
export type Pose = 'stand' | 'raise' | 'reach' | 'back';

/** A person as a flat silhouette standing on `base`, `h` tall. */
export function person(
  x: number,
  base: number,
  h: number,
  fill: string,
  pose: Pose = 'stand',
): string {
  const hr = h * 0.1;
  // Puts the top of the head exactly h above base. With h = 100 and base = 200 the head has radius
  // 10 and centre 110, and the shoulders lie at 124, leaving a gap of 4 as the neck.
  const headY = base - h + hr;
  const sh = base - h * 0.76;
  const bw = h * 0.17;
  const arm = h * 0.055;
  let arms = '';
  if (pose === 'raise') {
    arms = `<path d="M${f(x - bw * 0.8)},${f(sh + arm)} L${f(x - bw * 1.5)},${f(headY - hr * 1.6)} M${f(x + bw * 0.8)},${f(sh + arm)} L${f(x + bw * 1.5)},${f(headY - hr * 1.6)}" stroke="${fill}" stroke-width="${f(arm * 2)}" stroke-linecap="round" fill="none"/>`;
  } else if (pose === 'reach') {
    arms = `<path d="M${f(x + bw * 0.8)},${f(sh + arm)} L${f(x + bw * 2.3)},${f(sh + h * 0.12)}" stroke="${fill}" stroke-width="${f(arm * 2)}" stroke-linecap="round" fill="none"/>`;
  }
  if (pose === 'back') {
    // Seen from behind, only head and shoulders above a pew.
    return `<g fill="${fill}"><circle cx="${f(x)}" cy="${f(headY)}" r="${f(hr)}"/><path d="M${f(x - bw * 1.1)},${f(base)} L${f(x - bw * 1.1)},${f(sh + bw * 0.6)} Q${f(x - bw * 1.1)},${f(sh)} ${f(x - bw * 0.4)},${f(sh)} L${f(x + bw * 0.4)},${f(sh)} Q${f(x + bw * 1.1)},${f(sh)} ${f(x + bw * 1.1)},${f(sh + bw * 0.6)} L${f(x + bw * 1.1)},${f(base)} Z"/></g>`;
  }
  const body = `M${f(x - bw)},${f(base - h * 0.36)} L${f(x - bw)},${f(sh + bw * 0.5)} Q${f(x - bw)},${f(sh)} ${f(x - bw * 0.45)},${f(sh)} L${f(x + bw * 0.45)},${f(sh)} Q${f(x + bw)},${f(sh)} ${f(x + bw)},${f(sh + bw * 0.5)} L${f(x + bw)},${f(base - h * 0.36)} Z`;
  // The legs begin at 0.38 h above base while the body ends at 0.36 h, and this small overlap
  // hides the seam between them.
  const legs = `M${f(x - bw * 0.85)},${f(base - h * 0.38)} L${f(x - bw * 0.05)},${f(base - h * 0.38)} L${f(x - bw * 0.1)},${f(base)} L${f(x - bw * 0.75)},${f(base)} Z M${f(x + bw * 0.05)},${f(base - h * 0.38)} L${f(x + bw * 0.85)},${f(base - h * 0.38)} L${f(x + bw * 0.75)},${f(base)} L${f(x + bw * 0.1)},${f(base)} Z`;
  return `<g fill="${fill}">${arms}<circle cx="${f(x)}" cy="${f(headY)}" r="${f(hr)}"/><path d="${body}"/><path d="${legs}"/></g>`;
}

/** A row of people of varied heights and shades. */
export function crowd(
  r: () => number,
  x0: number,
  x1: number,
  base: number,
  h: number,
  shades: string[],
  poses: Pose[] = ['stand'],
): string {
  let out = '';
  const gap = h * 0.36;
  // Steps vary from 85% to 115% of the gap, so for h = 100 people stand 30.6 to 41.4 apart, about
  // one body's width. h must be above zero, or x would never pass x1. When x0 is beyond x1 the row
  // is empty.
  for (let x = x0; x <= x1; x += gap * (0.85 + r() * 0.3)) {
    const hh = h * (0.82 + r() * 0.26);
    // Base, shade and pose are drawn from r in this order, after the height. r must stay below 1,
    // since 1 would index past the end of shades or poses. People further right are painted over
    // their neighbours.
    out += person(
      x,
      base + r() * h * 0.04,
      hh,
      shades[Math.floor(r() * shades.length)],
      poses[Math.floor(r() * poses.length)],
    );
  }
  return out;
}

/** An open book seen from slightly above, centred on (cx, cy), `w` wide. */
export function openBook(
  cx: number,
  cy: number,
  w: number,
  page: string,
  edge: string,
  line: string,
): string {
  const hw = w / 2;
  const h = w * 0.36;
  const leftPage = `M${f(cx)},${f(cy - h * 0.35)} C${f(cx - hw * 0.35)},${f(cy - h * 0.62)} ${f(cx - hw * 0.75)},${f(cy - h * 0.6)} ${f(cx - hw)},${f(cy - h * 0.42)} L${f(cx - hw)},${f(cy + h * 0.5)} C${f(cx - hw * 0.7)},${f(cy + h * 0.34)} ${f(cx - hw * 0.3)},${f(cy + h * 0.36)} ${f(cx)},${f(cy + h * 0.6)} Z`;
  const rightPage = `M${f(cx)},${f(cy - h * 0.35)} C${f(cx + hw * 0.35)},${f(cy - h * 0.62)} ${f(cx + hw * 0.75)},${f(cy - h * 0.6)} ${f(cx + hw)},${f(cy - h * 0.42)} L${f(cx + hw)},${f(cy + h * 0.5)} C${f(cx + hw * 0.7)},${f(cy + h * 0.34)} ${f(cx + hw * 0.3)},${f(cy + h * 0.36)} ${f(cx)},${f(cy + h * 0.6)} Z`;
  // Extends 4% beyond the pages on either side and below them at the spine, so it shows as an edge
  // around them.
  const cover = `M${f(cx - hw * 1.04)},${f(cy - h * 0.36)} L${f(cx - hw * 1.04)},${f(cy + h * 0.6)} C${f(cx - hw * 0.6)},${f(cy + h * 0.48)} ${f(cx - hw * 0.25)},${f(cy + h * 0.52)} ${f(cx)},${f(cy + h * 0.72)} C${f(cx + hw * 0.25)},${f(cy + h * 0.52)} ${f(cx + hw * 0.6)},${f(cy + h * 0.48)} ${f(cx + hw * 1.04)},${f(cy + h * 0.6)} L${f(cx + hw * 1.04)},${f(cy - h * 0.36)} Z`;
  let lines = '';
  for (let i = 0; i < 7; i++) {
    // Grows from 0.12 to 0.72 and pulls the outer ends in slightly: they move from about 0.854 to
    // 0.824 of the half width, so lower lines are a little shorter.
    const t = 0.12 + i * 0.1;
    const y = cy - h * 0.28 + i * h * 0.1;
    lines += `<path d="M${f(cx - hw * 0.12)},${f(y + h * 0.04)} Q${f(cx - hw * 0.5)},${f(y - h * 0.12)} ${f(cx - hw * (0.86 - t * 0.05))},${f(y - h * 0.02)}"/>`;
    lines += `<path d="M${f(cx + hw * 0.12)},${f(y + h * 0.04)} Q${f(cx + hw * 0.5)},${f(y - h * 0.12)} ${f(cx + hw * (0.86 - t * 0.05))},${f(y - h * 0.02)}"/>`;
  }
  return `<g><path d="${cover}" fill="${edge}"/><path d="${leftPage}" fill="${page}"/><path d="${rightPage}" fill="${page}"/><g stroke="${line}" stroke-width="${f(w * 0.006)}" fill="none" opacity="0.55">${lines}</g><line x1="${f(cx)}" y1="${f(cy - h * 0.35)}" x2="${f(cx)}" y2="${f(cy + h * 0.6)}" stroke="${line}" stroke-width="${f(w * 0.008)}" opacity="0.6"/></g>`;
}

/**
 * The crown spans 0.22 h to 1.02 h above base and the trunk rises to 0.3 h, so the two overlap and
 * the treetop ends slightly above h.
 */
export function tree(x: number, base: number, h: number, fill: string): string {
  return `<g fill="${fill}"><rect x="${f(x - h * 0.04)}" y="${f(base - h * 0.3)}" width="${f(h * 0.08)}" height="${f(h * 0.3)}"/><ellipse cx="${f(x)}" cy="${f(base - h * 0.62)}" rx="${f(h * 0.28)}" ry="${f(h * 0.4)}"/></g>`;
}

/**
 * Draws a music note with (x, y) as the centre of its head and s as its scale: a single note with
 * a flag, or two notes joined by a beam when double is set.
 */
export function note(x: number, y: number, s: number, fill: string, double = false): string {
  const stem = `<rect x="${f(x + s * 0.26)}" y="${f(y - s * 1.4)}" width="${f(s * 0.1)}" height="${f(s * 1.4)}"/>`;
  const head = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.34)}" ry="${f(s * 0.25)}" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
  if (!double) {
    return `<g fill="${fill}">${head}${stem}<path d="M${f(x + s * 0.36)},${f(y - s * 1.4)} q${f(s * 0.5)},${f(s * 0.3)} ${f(s * 0.3)},${f(s * 0.8)} q${f(s * 0.05)},${f(-s * 0.4)} ${f(-s * 0.3)},${f(-s * 0.5)} Z"/></g>`;
  }
  // The second note stands 0.9 s to the right and 0.2 s higher. Its stem is as long as the first,
  // so the beam slopes up by the same 0.2 s, from the left edge of one stem to the right edge of
  // the other.
  const x2 = x + s * 0.9;
  return `<g fill="${fill}">${head}${stem}<ellipse cx="${f(x2)}" cy="${f(y - s * 0.2)}" rx="${f(s * 0.34)}" ry="${f(s * 0.25)}" transform="rotate(-20 ${f(x2)} ${f(y - s * 0.2)})"/><rect x="${f(x2 + s * 0.26)}" y="${f(y - s * 1.6)}" width="${f(s * 0.1)}" height="${f(s * 1.4)}"/><path d="M${f(x + s * 0.26)},${f(y - s * 1.4)} L${f(x2 + s * 0.36)},${f(y - s * 1.6)} L${f(x2 + s * 0.36)},${f(y - s * 1.35)} L${f(x + s * 0.26)},${f(y - s * 1.15)} Z"/></g>`;
}
