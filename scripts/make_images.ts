/**
 * Draws every picture under assets/images/ from our own SVG artwork and renders
 * it with sharp. Run with `npm run images`; the output is committed.
 * Deterministic: the only variation comes from a seeded generator.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n: number) => Number(n.toFixed(1));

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

export function doc(w: number, h: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------- motifs

/** Light rays fanning out from a point, between two angles in degrees (0 = up). */
function rays(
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
  const step = (to - from) / n;
  for (let i = 0; i < n; i++) {
    const a0 = ((from + i * step) * Math.PI) / 180;
    const a1 = ((from + (i + 0.45) * step) * Math.PI) / 180;
    out += `<path d="M${cx},${cy} L${f(cx + len * Math.sin(a0))},${f(cy - len * Math.cos(a0))} L${f(cx + len * Math.sin(a1))},${f(cy - len * Math.cos(a1))} Z"/>`;
  }
  return `<g fill="${fill}" opacity="${opacity}">${out}</g>`;
}

function stars(r: () => number, n: number, w: number, maxY: number, fill = C.white): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const s = 0.6 + r() * 1.8;
    out += `<circle cx="${f(r() * w)}" cy="${f(r() * maxY)}" r="${f(s)}" opacity="${f(0.3 + r() * 0.6)}"/>`;
  }
  return `<g fill="${fill}">${out}</g>`;
}

/** A rolling band of hills from y (average) down to the bottom of the picture. */
function hills(w: number, h: number, y: number, amp: number, fill: string, phase = 0): string {
  const seg = 4;
  let d = `M0,${h} L0,${f(y + amp * Math.sin(phase))}`;
  for (let i = 1; i <= seg; i++) {
    const x = (w * i) / seg;
    const cx = x - w / seg / 2;
    d += ` Q${f(cx)},${f(y - amp * Math.cos(phase + i * 1.7))} ${f(x)},${f(y + amp * Math.sin(phase + i))}`;
  }
  return `<path d="${d} L${w},${h} Z" fill="${fill}"/>`;
}

function cross(cx: number, top: number, h: number, fill: string): string {
  const t = h * 0.16;
  return `<g fill="${fill}"><rect x="${f(cx - t / 2)}" y="${f(top)}" width="${f(t)}" height="${f(h)}" rx="${f(t * 0.2)}"/><rect x="${f(cx - h * 0.33)}" y="${f(top + h * 0.26)}" width="${f(h * 0.66)}" height="${f(t)}" rx="${f(t * 0.2)}"/></g>`;
}

/** A church seen from the front-side: nave with gable roof and a steeple with a cross. */
function church(
  cx: number,
  base: number,
  s: number,
  body: string,
  roof: string,
  glow: string,
): string {
  const w = 300 * s;
  const x0 = cx - w / 2;
  const naveTop = base - 150 * s;
  const tw = 70 * s;
  const tx = cx - tw / 2;
  const towerTop = base - 230 * s;
  const spireTop = base - 340 * s;
  let windows = '';
  for (let i = 0; i < 3; i++) {
    const wx = x0 + 22 * s + i * 38 * s;
    windows += arch(wx, base - 110 * s, 18 * s, 50 * s, glow);
    const wx2 = cx + tw / 2 + 18 * s + i * 38 * s;
    windows += arch(wx2, base - 110 * s, 18 * s, 50 * s, glow);
  }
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
  const r = w / 2;
  return `<path d="M${f(x)},${f(y + h)} L${f(x)},${f(y + r)} A${f(r)},${f(r)} 0 0 1 ${f(x + w)},${f(y + r)} L${f(x + w)},${f(y + h)} Z" fill="${fill}" ${extra}/>`;
}

/** A stained-glass window: an arch split into coloured panes by lead lines. */
function stainedGlass(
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
  return {
    defs: `<clipPath id="${id}"><path d="${clipD}"/></clipPath>`,
    body: `<g clip-path="url(#${id})">${panes}<circle cx="${f(cx)}" cy="${f(y + r)}" r="${f(r * 0.5)}" fill="${C.gold}" opacity="0.9"/>${cross(cx, y + r * 0.62, r * 0.76, lead)}</g>${lines}`,
  };
}

type Pose = 'stand' | 'raise' | 'reach' | 'back';

/** A person as a flat silhouette standing on `base`, `h` tall. */
function person(x: number, base: number, h: number, fill: string, pose: Pose = 'stand'): string {
  const hr = h * 0.1;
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
  const legs = `M${f(x - bw * 0.85)},${f(base - h * 0.38)} L${f(x - bw * 0.05)},${f(base - h * 0.38)} L${f(x - bw * 0.1)},${f(base)} L${f(x - bw * 0.75)},${f(base)} Z M${f(x + bw * 0.05)},${f(base - h * 0.38)} L${f(x + bw * 0.85)},${f(base - h * 0.38)} L${f(x + bw * 0.75)},${f(base)} L${f(x + bw * 0.1)},${f(base)} Z`;
  return `<g fill="${fill}">${arms}<circle cx="${f(x)}" cy="${f(headY)}" r="${f(hr)}"/><path d="${body}"/><path d="${legs}"/></g>`;
}

/** A row of people of varied heights and shades. */
function crowd(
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
  for (let x = x0; x <= x1; x += gap * (0.85 + r() * 0.3)) {
    const hh = h * (0.82 + r() * 0.26);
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
function openBook(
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
  const cover = `M${f(cx - hw * 1.04)},${f(cy - h * 0.36)} L${f(cx - hw * 1.04)},${f(cy + h * 0.6)} C${f(cx - hw * 0.6)},${f(cy + h * 0.48)} ${f(cx - hw * 0.25)},${f(cy + h * 0.52)} ${f(cx)},${f(cy + h * 0.72)} C${f(cx + hw * 0.25)},${f(cy + h * 0.52)} ${f(cx + hw * 0.6)},${f(cy + h * 0.48)} ${f(cx + hw * 1.04)},${f(cy + h * 0.6)} L${f(cx + hw * 1.04)},${f(cy - h * 0.36)} Z`;
  let lines = '';
  for (let i = 0; i < 7; i++) {
    const t = 0.12 + i * 0.1;
    const y = cy - h * 0.28 + i * h * 0.1;
    lines += `<path d="M${f(cx - hw * 0.12)},${f(y + h * 0.04)} Q${f(cx - hw * 0.5)},${f(y - h * 0.12)} ${f(cx - hw * (0.86 - t * 0.05))},${f(y - h * 0.02)}"/>`;
    lines += `<path d="M${f(cx + hw * 0.12)},${f(y + h * 0.04)} Q${f(cx + hw * 0.5)},${f(y - h * 0.12)} ${f(cx + hw * (0.86 - t * 0.05))},${f(y - h * 0.02)}"/>`;
  }
  return `<g><path d="${cover}" fill="${edge}"/><path d="${leftPage}" fill="${page}"/><path d="${rightPage}" fill="${page}"/><g stroke="${line}" stroke-width="${f(w * 0.006)}" fill="none" opacity="0.55">${lines}</g><line x1="${f(cx)}" y1="${f(cy - h * 0.35)}" x2="${f(cx)}" y2="${f(cy + h * 0.6)}" stroke="${line}" stroke-width="${f(w * 0.008)}" opacity="0.6"/></g>`;
}

function tree(x: number, base: number, h: number, fill: string): string {
  return `<g fill="${fill}"><rect x="${f(x - h * 0.04)}" y="${f(base - h * 0.3)}" width="${f(h * 0.08)}" height="${f(h * 0.3)}"/><ellipse cx="${f(x)}" cy="${f(base - h * 0.62)}" rx="${f(h * 0.28)}" ry="${f(h * 0.4)}"/></g>`;
}

function note(x: number, y: number, s: number, fill: string, double = false): string {
  const stem = `<rect x="${f(x + s * 0.26)}" y="${f(y - s * 1.4)}" width="${f(s * 0.1)}" height="${f(s * 1.4)}"/>`;
  const head = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.34)}" ry="${f(s * 0.25)}" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
  if (!double) {
    return `<g fill="${fill}">${head}${stem}<path d="M${f(x + s * 0.36)},${f(y - s * 1.4)} q${f(s * 0.5)},${f(s * 0.3)} ${f(s * 0.3)},${f(s * 0.8)} q${f(s * 0.05)},${f(-s * 0.4)} ${f(-s * 0.3)},${f(-s * 0.5)} Z"/></g>`;
  }
  const x2 = x + s * 0.9;
  return `<g fill="${fill}">${head}${stem}<ellipse cx="${f(x2)}" cy="${f(y - s * 0.2)}" rx="${f(s * 0.34)}" ry="${f(s * 0.25)}" transform="rotate(-20 ${f(x2)} ${f(y - s * 0.2)})"/><rect x="${f(x2 + s * 0.26)}" y="${f(y - s * 1.6)}" width="${f(s * 0.1)}" height="${f(s * 1.4)}"/><path d="M${f(x + s * 0.26)},${f(y - s * 1.4)} L${f(x2 + s * 0.36)},${f(y - s * 1.6)} L${f(x2 + s * 0.36)},${f(y - s * 1.35)} L${f(x + s * 0.26)},${f(y - s * 1.15)} Z"/></g>`;
}

/** The congregation's monogram: a church with a cross rising from an open book, inside a double ring. */
export function monogram(
  cx: number,
  cy: number,
  r: number,
  ink: string,
  accent: string,
  pageFill: string,
  ring: string,
): string {
  const p = (x: number, y: number) => `${f(cx + x * r)},${f(cy + y * r)}`;
  const building = `M${p(-0.5, 0.2)} L${p(-0.5, -0.04)} L${p(-0.15, -0.24)} L${p(-0.15, -0.3)} L${p(0, -0.5)} L${p(0.15, -0.3)} L${p(0.15, -0.24)} L${p(0.5, -0.04)} L${p(0.5, 0.2)} Z`;
  const door = `M${p(-0.065, 0.2)} L${p(-0.065, 0.06)} A${f(0.065 * r)},${f(0.065 * r)} 0 0 1 ${p(0.065, 0.06)} L${p(0.065, 0.2)} Z`;
  const win = (x: number) =>
    `M${p(x - 0.035, 0.12)} L${p(x - 0.035, 0.03)} A${f(0.035 * r)},${f(0.035 * r)} 0 0 1 ${p(x + 0.035, 0.03)} L${p(x + 0.035, 0.12)} Z`;
  const crossBar = `<rect x="${f(cx - 0.025 * r)}" y="${f(cy - 0.76 * r)}" width="${f(0.05 * r)}" height="${f(0.27 * r)}" rx="${f(0.01 * r)}" fill="${accent}"/><rect x="${f(cx - 0.1 * r)}" y="${f(cy - 0.69 * r)}" width="${f(0.2 * r)}" height="${f(0.05 * r)}" rx="${f(0.01 * r)}" fill="${accent}"/>`;
  const leftPage = `M${p(0, 0.3)} C${p(-0.16, 0.2)} ${p(-0.38, 0.2)} ${p(-0.56, 0.27)} L${p(-0.56, 0.47)} C${p(-0.38, 0.4)} ${p(-0.16, 0.4)} ${p(0, 0.5)} Z`;
  const rightPage = `M${p(0, 0.3)} C${p(0.16, 0.2)} ${p(0.38, 0.2)} ${p(0.56, 0.27)} L${p(0.56, 0.47)} C${p(0.38, 0.4)} ${p(0.16, 0.4)} ${p(0, 0.5)} Z`;
  const cover = `M${p(-0.6, 0.29)} L${p(-0.6, 0.52)} C${p(-0.38, 0.45)} ${p(-0.14, 0.46)} ${p(0, 0.56)} C${p(0.14, 0.46)} ${p(0.38, 0.45)} ${p(0.6, 0.52)} L${p(0.6, 0.29)} Z`;
  let pageLines = '';
  for (let i = 0; i < 3; i++) {
    const y = 0.3 + i * 0.05;
    pageLines += `<path d="M${p(-0.08, y + 0.02)} C${p(-0.2, y - 0.04)} ${p(-0.35, y - 0.04)} ${p(-0.48, y)}"/><path d="M${p(0.08, y + 0.02)} C${p(0.2, y - 0.04)} ${p(0.35, y - 0.04)} ${p(0.48, y)}"/>`;
  }
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${f(r * 0.93)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.035)}"/>
    <circle cx="${cx}" cy="${cy}" r="${f(r * 0.86)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.012)}" opacity="0.8"/>
    ${rays(cx, cy - 0.3 * r, 18, r * 0.5, -80, 80, accent, 0.16)}
    <path d="${building}" fill="${ink}"/>
    <path d="${door}" fill="${accent}"/>
    <path d="${win(-0.32)}" fill="${accent}"/><path d="${win(-0.22)}" fill="${accent}"/><path d="${win(0.22)}" fill="${accent}"/><path d="${win(0.32)}" fill="${accent}"/>
    <circle cx="${cx}" cy="${f(cy - 0.2 * r)}" r="${f(0.045 * r)}" fill="${accent}"/>
    ${crossBar}
    <path d="${cover}" fill="${accent}"/>
    <path d="${leftPage}" fill="${pageFill}"/><path d="${rightPage}" fill="${pageFill}"/>
    <g stroke="${ring}" stroke-width="${f(r * 0.012)}" fill="none" opacity="0.7">${pageLines}</g>
    ${[-0.78, 0.78].map((x) => `<path d="M${p(x, -0.04)} l${f(0.03 * r)},${f(0.04 * r)} l${f(-0.03 * r)},${f(0.04 * r)} l${f(-0.03 * r)},${f(-0.04 * r)} Z" fill="${ring}"/>`).join('')}
  </g>`;
}

// ---------------------------------------------------------------- pictures

type Picture = {
  file: string;
  width: number;
  height: number;
  svg: (w: number, h: number) => string;
};

function logoNavy(w: number, h: number): string {
  const defs =
    radial(
      'g',
      [
        [0, '#12365C'],
        [0.7, C.navy],
        [1, C.night],
      ],
      0.5,
      0.42,
      0.7,
    ) +
    linear('gold', [
      [0, C.gold],
      [1, C.bronze],
    ]);
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${monogram(w / 2, h / 2, w * 0.47, 'url(#gold)', C.cream, C.cream, C.gold)}`,
  );
}

function logoCream(w: number, h: number): string {
  const defs = radial(
    'g',
    [
      [0, C.white],
      [1, '#F6EBD3'],
    ],
    0.5,
    0.42,
    0.7,
  );
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${monogram(w / 2, h / 2, w * 0.47, C.navy, C.bronze, C.white, C.bronze)}`,
  );
}

export function logoTile(w: number, h: number): string {
  const defs =
    linear(
      'g',
      [
        [0, C.royalBlue],
        [1, C.navy],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('gold', [
      [0, C.gold],
      [1, C.bronze],
    ]);
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${monogram(w / 2, h / 2, w * 0.45, 'url(#gold)', C.cream, C.cream, C.gold)}`,
  );
}

/** Sky, sun glow and hills behind a church at dusk. */
function churchScene(w: number, h: number): string {
  const r = rng(11);
  const defs =
    linear('sky', [
      [0, C.night],
      [0.5, C.deepBlue],
      [0.85, '#C77B3A'],
      [1, '#E9A55A'],
    ]) +
    radial('sun', [
      [0, '#FFE3A3', 0.95],
      [0.4, C.gold, 0.4],
      [1, C.gold, 0],
    ]);
  const base = h * 0.82;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(r, 70, w, h * 0.4)}
    <circle cx="${w * 0.62}" cy="${h * 0.7}" r="${h * 0.45}" fill="url(#sun)"/>
    ${rays(w * 0.62, h * 0.7, 16, w, -75, 75, '#FFE3A3', 0.08)}
    ${hills(w, h, h * 0.76, h * 0.04, '#1B3552', 0.4)}
    ${tree(w * 0.12, base + 4, h * 0.3, '#0C2238')}${tree(w * 0.2, base + 6, h * 0.22, '#0C2238')}${tree(w * 0.86, base + 4, h * 0.28, '#0C2238')}
    ${church(w * 0.5, base, h / 560, '#0D2742', '#0A1F36', '#F6C66B')}
    ${hills(w, h, h * 0.88, h * 0.025, C.navy, 2)}`,
  );
}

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
  const xs = [0.06, 0.2, 0.71, 0.85];
  xs.forEach((x, i) => {
    const g = stainedGlass(`sg${seed}${i}`, w * x, h * 0.1, ww, wh, palettes[i % 2]);
    defs += g.defs;
    body += g.body;
  });
  body += `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.3}" ry="${h * 0.45}" fill="url(#stage)"/>`;
  body += rays(w / 2, -h * 0.1, 10, h * 1.2, 155, 205, '#FFE8B0', 0.1);
  body += cross(w / 2, h * 0.12, h * 0.28, C.gold);
  body += `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#floor)"/>`;
  body += `<rect x="${w * 0.3}" y="${h * 0.56}" width="${w * 0.4}" height="${h * 0.07}" fill="#4A3424"/>`;
  body += `<path d="M${w * 0.46},${h * 0.63} L${w * 0.47},${h * 0.44} L${w * 0.53},${h * 0.44} L${w * 0.54},${h * 0.63} Z" fill="#5C3F2A"/>`;
  body += `<rect x="${w * 0.455}" y="${h * 0.43}" width="${w * 0.09}" height="${h * 0.025}" fill="#6E4B32"/>`;
  const poses: Pose[] = opts.raise ? ['back', 'back', 'raise'] : ['back'];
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
    body += `<rect x="0" y="${f(base - size * 0.22)}" width="${w}" height="${f(size * 0.3)}" fill="${shade}"/>`;
  }
  return { defs, body };
}

function worshipScene(w: number, h: number): string {
  const s = sanctuary(w, h, 21, { raise: true, stage: '#F2B25C' });
  return doc(w, h, s.defs, s.body);
}

function galleryWorship(w: number, h: number): string {
  const s = sanctuary(w, h, 31, { raise: false, stage: '#FFD27A' });
  return doc(w, h, s.defs, s.body);
}

function sabbathService(w: number, h: number): string {
  const r = rng(41);
  const defs =
    linear('sky', [
      [0, '#6FB1E6'],
      [1, '#FCE9C8'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  const base = h * 0.78;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.3}" fill="url(#sun)"/>
    ${hills(w, h, h * 0.7, h * 0.03, '#7FB069', 1)}
    ${tree(w * 0.1, base, h * 0.36, '#3F7D4E')}${tree(w * 0.9, base, h * 0.4, '#3F7D4E')}
    ${church(w * 0.5, base, h / 520, '#F4EBDD', '#8E3B2F', C.navy)}
    <rect x="0" y="${base}" width="${w}" height="${h - base}" fill="#9CC47F"/>
    <path d="M${w * 0.47},${base} L${w * 0.53},${base} L${w * 0.62},${h} L${w * 0.38},${h} Z" fill="#E8DCC4"/>
    ${crowd(r, w * 0.16, w * 0.36, h * 0.96, h * 0.2, ['#2C3E50', '#7B3F98', '#0F4C81', '#8E3B2F', '#34495E'])}
    ${crowd(r, w * 0.64, w * 0.86, h * 0.96, h * 0.2, ['#2C3E50', '#C0392B', '#0F4C81', '#16A085', '#34495E'])}`,
  );
}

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
    const tilt = (i - 2) * w * 0.08;
    body += `<path d="M${x - 10},0 L${x + 10},0 L${x + tilt + w * 0.12},${h} L${x + tilt - w * 0.12},${h} Z" fill="url(#beam)"/>`;
    body += `<circle cx="${x}" cy="6" r="14" fill="#FFF2D0"/>`;
  }
  for (let i = 0; i < 40; i++) {
    body += `<circle cx="${f(r() * w)}" cy="${f(r() * h * 0.6)}" r="${f(2 + r() * 10)}" fill="${beam}" opacity="${f(0.08 + r() * 0.2)}"/>`;
  }
  return { defs, body };
}

function youthMinistry(w: number, h: number): string {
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

function youthProgram(w: number, h: number): string {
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

function balloons(r: () => number, n: number, w: number, h: number, colors: string[]): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = w * (0.05 + r() * 0.9);
    const y = h * (0.08 + r() * 0.3);
    const rr = h * (0.035 + r() * 0.02);
    const c = colors[i % colors.length];
    out += `<path d="M${f(x)},${f(y + rr * 1.2)} q${f(rr * 0.4)},${f(rr)} ${f(-rr * 0.2)},${f(rr * 2.4)}" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.7"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rr)}" ry="${f(rr * 1.2)}" fill="${c}"/><ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.22)}" ry="${f(rr * 0.35)}" fill="#FFFFFF" opacity="0.35"/>`;
  }
  return out;
}

function childrensMinistry(w: number, h: number): string {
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
  const kids = ['#EC407A', '#0F4C81', '#F9A825', '#2E7D32', '#7B3F98', C.ember];
  let group = person(w * 0.5, base, h * 0.46, '#3E2A4F', 'reach');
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

function childrensProgram(w: number, h: number): string {
  const defs = linear('wall', [
    [0, '#FDF1DC'],
    [1, '#F5DEB8'],
  ]);
  const base = h * 0.95;
  let kids = '';
  const colors = ['#EC407A', '#0F4C81', '#F9A825', '#2E7D32', '#7B3F98', C.ember, '#00838F'];
  colors.forEach((c, i) => {
    kids += person(w * (0.12 + i * 0.126), base, h * 0.2, c, 'back');
  });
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

function outreach(w: number, h: number): string {
  const r = rng(81);
  const defs = linear('sky', [
    [0, '#9ED8C3'],
    [1, '#F2F7E9'],
  ]);
  let city = '';
  for (let x = 0; x < w; x += 70 + r() * 50) {
    const bh = h * (0.2 + r() * 0.25);
    city += `<rect x="${f(x)}" y="${f(h * 0.62 - bh)}" width="${f(60 + r() * 30)}" height="${f(bh)}" fill="#7FB5A1" opacity="0.7"/>`;
  }
  let boxes = '';
  const boxAt = (x: number, y: number) =>
    `<rect x="${f(x)}" y="${f(y)}" width="70" height="56" fill="#C8A165" stroke="#8D6E3E" stroke-width="3"/><path d="M${f(x + 20)},${f(y + 26)} c0,-12 15,-12 15,-3 c0,-9 15,-9 15,3 c0,10 -15,16 -15,18 c0,-2 -15,-8 -15,-18 Z" fill="#C0392B" opacity="0.8"/>`;
  for (let i = 0; i < 6; i++) boxes += boxAt(w * 0.28 + i * 78, h * 0.66 - 56);
  for (let i = 0; i < 3; i++) boxes += boxAt(w * 0.28 + 39 + i * 156, h * 0.66 - 112);
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${city}
    <path d="M${w * 0.22},${h * 0.3} L${w * 0.5},${h * 0.16} L${w * 0.78},${h * 0.3} Z" fill="#2E7D32"/>
    <rect x="${w * 0.22}" y="${h * 0.3}" width="${w * 0.56}" height="${h * 0.04}" fill="#1B5E20"/>
    <rect x="${w * 0.23}" y="${h * 0.34}" width="8" height="${h * 0.32}" fill="#5D4037"/><rect x="${w * 0.77 - 8}" y="${h * 0.34}" width="8" height="${h * 0.32}" fill="#5D4037"/>
    <rect x="0" y="${h * 0.66}" width="${w}" height="${h * 0.34}" fill="#C9D8B6"/>
    ${person(w * 0.3, h * 0.7, h * 0.34, '#1B5E20', 'raise')}${person(w * 0.5, h * 0.7, h * 0.36, '#2E7D32', 'stand')}${person(w * 0.7, h * 0.7, h * 0.34, '#1B5E20', 'stand')}
    <rect x="${w * 0.26}" y="${h * 0.66}" width="${w * 0.48}" height="${h * 0.04}" fill="#FFFFFF"/>
    <rect x="${w * 0.26}" y="${h * 0.7}" width="${w * 0.48}" height="${h * 0.13}" fill="#E8E8E8"/>
    ${boxes}
    ${crowd(r, w * 0.05, w * 0.22, h * 0.98, h * 0.34, ['#37474F', '#5D4037', '#455A64'])}
    ${crowd(r, w * 0.8, w * 0.96, h * 0.98, h * 0.34, ['#37474F', '#6D4C41', '#455A64'])}
    ${person(w * 0.5, h * 1.0, h * 0.2, '#EF6C00', 'reach')}`,
  );
}

function choir(w: number, h: number): string {
  const r = rng(91);
  const defs =
    linear('bg', [
      [0, '#3E1F0A'],
      [1, '#1A0D05'],
    ]) +
    radial(
      'spot',
      [
        [0, '#FFB74D', 0.6],
        [1, '#FFB74D', 0],
      ],
      0.5,
      0.3,
      0.6,
    );
  let rows = '';
  const robes = ['#B84A00', '#D35400', '#A84300'];
  for (let row = 0; row < 3; row++) {
    const base = h * (0.55 + row * 0.14);
    const ph = h * 0.22;
    const n = 9 - row;
    const x0 = w * (0.16 + row * 0.03);
    const step = (w * (0.84 - row * 0.03) - x0) / (n - 1);
    for (let i = 0; i < n; i++) {
      const x = x0 + i * step + (r() - 0.5) * 10;
      rows += person(x, base + h * 0.04, ph * (0.92 + r() * 0.12), robes[(i + row) % 3]);
      rows += `<path d="M${f(x - ph * 0.06)},${f(base + h * 0.04 - ph * 0.76)} L${f(x)},${f(base + h * 0.04 - ph * 0.66)} L${f(x + ph * 0.06)},${f(base + h * 0.04 - ph * 0.76)} Z" fill="${C.cream}"/>`;
    }
    rows += `<rect x="${w * 0.08}" y="${base}" width="${w * 0.84}" height="${h * 0.16}" fill="${['#2A1508', '#331A0A', '#3D200C'][row]}"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#spot)"/>
    ${rays(w / 2, -h * 0.1, 12, h * 1.2, 160, 200, '#FFE0B2', 0.08)}
    ${[0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8].map((x, i) => `<rect x="${w * x - 14}" y="${h * (0.08 + Math.abs(3 - i) * 0.03)}" width="28" height="${h * (0.35 - Math.abs(3 - i) * 0.03)}" rx="14" fill="${C.gold}" opacity="0.55"/>`).join('')}
    ${rows}
    ${person(w * 0.5, h * 1.02, h * 0.36, '#120803', 'raise')}`,
  );
}

function specialEvent(w: number, h: number): string {
  const r = rng(101);
  const defs = linear('sky', [
    [0, '#06323A'],
    [1, '#0F6A73'],
  ]);
  let lights = '';
  for (let k = 0; k < 3; k++) {
    const y = h * (0.1 + k * 0.08);
    lights += `<path d="M0,${y} Q${w / 2},${y + h * 0.12} ${w},${y}" stroke="#0B2226" stroke-width="2" fill="none"/>`;
    for (let i = 1; i < 16; i++) {
      const t = i / 16;
      const x = w * t;
      const yy = y + h * 0.12 * 2 * t * (1 - t);
      lights += `<circle cx="${f(x)}" cy="${f(yy + 6)}" r="7" fill="#FFE08A"/><circle cx="${f(x)}" cy="${f(yy + 6)}" r="18" fill="#FFE08A" opacity="0.18"/>`;
    }
  }
  let tables = '';
  [0.2, 0.5, 0.8].forEach((x) => {
    tables += `<ellipse cx="${w * x}" cy="${h * 0.78}" rx="${w * 0.11}" ry="${h * 0.04}" fill="#FFFFFF"/><path d="M${w * x - w * 0.11},${h * 0.78} L${w * x - w * 0.1},${h * 0.9} L${w * x + w * 0.1},${h * 0.9} L${w * x + w * 0.11},${h * 0.78} Z" fill="#E6F2F2"/><rect x="${w * x - 3}" y="${h * 0.7}" width="6" height="${h * 0.07}" fill="${C.gold}"/><circle cx="${w * x}" cy="${h * 0.69}" r="10" fill="#FFD54F"/>`;
  });
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${lights}
    <path d="M${w * 0.3},${h * 0.42} L${w * 0.7},${h * 0.42} L${w * 0.68},${h * 0.52} L${w * 0.7},${h * 0.62} L${w * 0.3},${h * 0.62} L${w * 0.32},${h * 0.52} Z" fill="${C.bronze}"/>
    ${cross(w * 0.5, h * 0.45, h * 0.14, C.cream)}
    <rect x="0" y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#083A40"/>
    ${crowd(r, w * 0.02, w * 0.14, h * 0.98, h * 0.36, ['#021B1F', '#04262B'])}
    ${tables}
    ${crowd(r, w * 0.3, w * 0.4, h * 1.0, h * 0.36, ['#021B1F', '#04262B'], ['stand', 'reach'])}
    ${crowd(r, w * 0.6, w * 0.7, h * 1.0, h * 0.36, ['#021B1F', '#04262B'], ['stand', 'reach'])}
    ${crowd(r, w * 0.88, w, h * 0.98, h * 0.36, ['#021B1F', '#04262B'])}`,
  );
}

function churchFamily(w: number, h: number): string {
  const r = rng(111);
  const defs =
    linear('sky', [
      [0, '#F7C873'],
      [0.6, '#F4A259'],
      [1, '#E07A5F'],
    ]) +
    radial('sun', [
      [0, '#FFF2CC'],
      [1, '#FFF2CC', 0],
    ]);
  const shades = ['#4A2C2A', '#5B3A29', '#3D2B3D', '#6B3E26'];
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.5}" cy="${h * 0.5}" r="${h * 0.42}" fill="url(#sun)"/>
    ${rays(w * 0.5, h * 0.5, 18, w, -90, 90, '#FFF2CC', 0.12)}
    ${church(w * 0.5, h * 0.62, h / 720, '#C1694F', '#9C4F3A', '#FFE6B3')}
    ${hills(w, h, h * 0.62, h * 0.02, '#B85C45', 1.2)}
    ${crowd(r, w * 0.06, w * 0.94, h * 0.86, h * 0.3, shades, ['stand', 'raise', 'stand'])}
    ${crowd(r, w * 0.02, w * 0.98, h * 1.02, h * 0.36, ['#2E1B18', '#3B2320'], ['stand', 'stand', 'raise'])}`,
  );
}

/** Polaroid-style frames holding small scenes: the gallery hub's banner. */
function galleryWall(w: number, h: number): string {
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
    const iw = fw * 0.88;
    const ih = fh * 0.72;
    const ix = px + fw * 0.06;
    const iy = py + fw * 0.06;
    let art = '';
    if (kind === 'church')
      art = church(ix + iw / 2, iy + ih, ih / 380, '#5B2A1E', '#3B1A12', '#FFE6B3');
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
    body += `<g transform="rotate(${rot} ${px + fw / 2} ${py + fh / 2})"><rect x="${px + 6}" y="${py + 10}" width="${fw}" height="${fh}" fill="#000000" opacity="0.3"/><rect x="${px}" y="${py}" width="${fw}" height="${fh}" fill="#FBF7EE"/><clipPath id="fc${i}"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}"/></clipPath><g clip-path="url(#fc${i})"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" fill="${fill}"/>${art}</g><circle cx="${px + fw / 2}" cy="${py - 4}" r="8" fill="${C.bronze}"/></g>`;
  });
  return doc(w, h, defs, body);
}

/** A stained-glass lattice of diamond panes lit from the centre: a quiet texture for cards. */
function glassMosaic(w: number, h: number): string {
  const r = rng(171);
  const colors = [C.royalBlue, C.skyBlue, C.deepBlue, '#2C7DB8', C.gold, '#0B3A63', '#3E8ED0'];
  const defs = radial(
    'light',
    [
      [0, '#FFF3D0', 0.55],
      [0.6, '#FFF3D0', 0.1],
      [1, '#FFF3D0', 0],
    ],
    0.7,
    0.4,
    0.7,
  );
  const d = 90;
  let panes = '';
  for (let y = -d; y < h + d; y += d / 2) {
    const odd = Math.round(y / (d / 2)) % 2 !== 0;
    for (let x = odd ? d / 2 : 0; x < w + d; x += d) {
      const c = r() < 0.12 ? C.gold : colors[Math.floor(r() * colors.length)];
      panes += `<path d="M${f(x)},${f(y - d / 2)} L${f(x + d / 2)},${f(y)} L${f(x)},${f(y + d / 2)} L${f(x - d / 2)},${f(y)} Z" fill="${c}" opacity="${f(0.7 + r() * 0.3)}"/>`;
    }
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="${C.navy}"/><g stroke="#06121F" stroke-width="6" stroke-linejoin="round">${panes}</g>
    <rect width="${w}" height="${h}" fill="url(#light)"/>${rays(w * 0.7, h * 0.4, 16, w, 0, 360, '#FFF3D0', 0.06)}`,
  );
}

function studyScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#1A3350'],
      [1, '#0A1B2E'],
    ]) +
    radial('lamp', [
      [0, '#FFE3A3', 0.8],
      [0.5, '#F6C66B', 0.25],
      [1, '#F6C66B', 0],
    ]) +
    linear('desk', [
      [0, '#6B4226'],
      [1, '#3E2415'],
    ]);
  let shelf = '';
  const r = rng(121);
  for (let row = 0; row < 2; row++) {
    let x = w * 0.04;
    const y = h * (0.12 + row * 0.2);
    while (x < w * 0.34) {
      const bw = 14 + r() * 14;
      const bh = h * (0.12 + r() * 0.04);
      shelf += `<rect x="${f(x)}" y="${f(y + h * 0.17 - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${['#7B2D26', '#0F4C81', '#2E5E4E', '#8D6E63', C.bronze][Math.floor(r() * 5)]}" opacity="0.8"/>`;
      x += bw + 3;
    }
    shelf += `<rect x="${w * 0.03}" y="${y + h * 0.17}" width="${w * 0.32}" height="10" fill="#4A2E1A"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>${shelf}
    <rect x="${w * 0.62}" y="${h * 0.08}" width="${w * 0.26}" height="${h * 0.42}" rx="6" fill="#27496D"/>
    <path d="M${w * 0.62},${h * 0.5} L${w * 0.88},${h * 0.5} L${w * 0.88},${h * 0.08} Z" fill="#F6C66B" opacity="0.18"/>
    <line x1="${w * 0.75}" y1="${h * 0.08}" x2="${w * 0.75}" y2="${h * 0.5}" stroke="#0A1B2E" stroke-width="8"/><line x1="${w * 0.62}" y1="${h * 0.29}" x2="${w * 0.88}" y2="${h * 0.29}" stroke="#0A1B2E" stroke-width="8"/>
    <circle cx="${w * 0.5}" cy="${h * 0.6}" r="${h * 0.55}" fill="url(#lamp)"/>
    <rect x="0" y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="url(#desk)"/>
    ${openBook(w * 0.5, h * 0.72, w * 0.42, '#FFF7E8', '#5A1F1A', '#8D6E63')}
    <path d="M${w * 0.18},${h * 0.7} L${w * 0.21},${h * 0.36} L${w * 0.23},${h * 0.36} L${w * 0.26},${h * 0.7} Z" fill="#2B1A10"/>
    <path d="M${w * 0.14},${h * 0.38} L${w * 0.3},${h * 0.38} L${w * 0.26},${h * 0.26} L${w * 0.18},${h * 0.26} Z" fill="${C.bronze}"/>
    <ellipse cx="${w * 0.22}" cy="${h * 0.4}" rx="${w * 0.05}" ry="${h * 0.02}" fill="#FFE3A3"/>
    <rect x="${w * 0.78}" y="${h * 0.66}" width="${w * 0.06}" height="${h * 0.1}" rx="8" fill="${C.cream}"/><path d="M${w * 0.84},${h * 0.68} q30,0 30,25 q0,20 -30,20" stroke="${C.cream}" stroke-width="8" fill="none"/>`,
  );
}

function wordScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#0B2A4A'],
      [0.6, C.royalBlue],
      [1, '#E9B872'],
    ]) +
    radial('glow', [
      [0, '#FFF3D0', 0.95],
      [0.5, C.gold, 0.35],
      [1, C.gold, 0],
    ]);
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(rng(131), 60, w, h * 0.4)}
    <circle cx="${w * 0.5}" cy="${h * 0.6}" r="${h * 0.55}" fill="url(#glow)"/>
    ${rays(w * 0.5, h * 0.62, 22, w, -90, 90, '#FFF3D0', 0.12)}
    ${hills(w, h, h * 0.86, h * 0.03, '#0B2A4A', 0.3)}
    ${openBook(w * 0.5, h * 0.72, w * 0.5, C.cream, '#5A1F1A', C.bronze)}`,
  );
}

function biblesScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#2B1B12'],
      [1, '#120A06'],
    ]) +
    radial('candle', [
      [0, '#FFE3A3', 0.8],
      [0.5, '#F6C66B', 0.2],
      [1, '#F6C66B', 0],
    ]);
  const books: [number, number, string][] = [
    [0.78, 0.12, '#5A1F1A'],
    [0.66, 0.1, C.navy],
    [0.56, 0.09, '#2E4B3A'],
  ];
  let stack = '';
  const cx = w * 0.5;
  books.forEach(([y, t, c], i) => {
    const bw = w * (0.36 - i * 0.03);
    const bh = h * t;
    const by = h * y;
    stack += `<rect x="${f(cx - bw / 2)}" y="${f(by)}" width="${f(bw)}" height="${f(bh)}" rx="8" fill="${c}"/><rect x="${f(cx - bw / 2 + 10)}" y="${f(by + bh * 0.2)}" width="${f(bw - 20)}" height="${f(bh * 0.6)}" fill="#F3E6CC"/><rect x="${f(cx - bw / 2)}" y="${f(by + bh * 0.2)}" width="${f(bw * 0.08)}" height="${f(bh * 0.6)}" fill="${c}"/><rect x="${f(cx - bw / 2 + bw * 0.02)}" y="${f(by + bh * 0.42)}" width="${f(bw * 0.04)}" height="${f(bh * 0.16)}" fill="${C.gold}"/>`;
  });
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
    <circle cx="${w * 0.78}" cy="${h * 0.4}" r="${h * 0.6}" fill="url(#candle)"/>
    <rect x="0" y="${h * 0.88}" width="${w}" height="${h * 0.12}" fill="#3E2415"/>
    ${stack}
    ${openBook(cx, h * 0.5, w * 0.34, C.cream, '#5A1F1A', C.bronze)}
    <rect x="${w * 0.76}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.38}" rx="6" fill="${C.cream}"/>
    <path d="M${w * 0.78},${h * 0.36} q-18,40 0,${h * 0.12} q18,-30 0,-${h * 0.12} Z" fill="#FFD27A"/>
    <path d="M${w * 0.78},${h * 0.41} q-8,20 0,${h * 0.06} q8,-14 0,-${h * 0.06} Z" fill="#FFF6D8"/>
    ${rays(w * 0.78, h * 0.44, 14, h * 0.5, 0, 360, '#FFE3A3', 0.07)}`,
  );
}

function ministryScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#2D5C88'],
      [0.55, '#F2B880'],
      [1, '#F7D9A8'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  const base = h * 0.86;
  const ink = '#2B1E2E';
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.72}" cy="${h * 0.72}" r="${h * 0.5}" fill="url(#sun)"/>
    ${rays(w * 0.72, h * 0.72, 16, w, -80, 80, '#FFF6D8', 0.1)}
    ${hills(w, h, h * 0.74, h * 0.04, '#7E8F6A', 0.9)}
    ${hills(w, h, h * 0.84, h * 0.03, '#4E5E45', 2.2)}
    <g>${person(w * 0.5, base, h * 0.42, ink)}${person(w * 0.6, base, h * 0.39, ink)}${person(w * 0.41, base, h * 0.25, ink)}${person(w * 0.69, base, h * 0.21, ink)}
    <path d="M${w * 0.435},${base - h * 0.13} L${w * 0.48},${base - h * 0.2} M${w * 0.62},${base - h * 0.2} L${w * 0.665},${base - h * 0.11} M${w * 0.52},${base - h * 0.2} L${w * 0.58},${base - h * 0.2}" stroke="${ink}" stroke-width="${h * 0.022}" stroke-linecap="round"/></g>
    <rect x="0" y="${base}" width="${w}" height="${h - base}" fill="#3C4A36"/>`,
  );
}

/** An engraving-style cameo of a writer: profile silhouette, hatching, books and a quill. */
function authorPortrait(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.5;
  const ry = h * 0.43;
  const rx = ry * 0.78;
  const s = (ry * 2) / 520;
  const defs =
    linear('paper', [
      [0, '#3A2A1C'],
      [1, '#1C130C'],
    ]) +
    linear('gold', [
      [0, C.gold],
      [1, C.bronze],
    ]) +
    `<pattern id="hatch" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><line x1="0" y1="0" x2="0" y2="8" stroke="#5A4330" stroke-width="2"/></pattern>` +
    `<pattern id="hatch2" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(-40)"><line x1="0" y1="0" x2="0" y2="6" stroke="#1E150D" stroke-width="1.6"/></pattern>` +
    `<clipPath id="oval"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>`;
  const head =
    'M240,322 L238,310 C236,300 238,292 246,287 C258,283 270,279 273,269 C276,259 281,252 285,246 C281,241 280,238 282,235 C287,231 289,228 287,223 C284,217 282,214 284,211 C293,208 302,203 300,195 C296,185 285,172 279,160 C277,140 268,118 250,105 C225,88 180,88 155,110 C138,126 132,160 146,198 C156,228 176,250 186,268 C190,285 190,300 188,322 Z';
  const hair =
    'M281,152 C273,116 256,92 226,86 C188,80 150,94 140,128 C132,160 140,200 150,232 C158,256 172,268 190,262 C194,240 192,200 202,172 C216,142 250,134 279,150 Z';
  const dress =
    'M80,520 C86,430 120,370 176,330 C200,345 228,348 250,340 C296,370 330,430 336,520 Z';
  const collar = 'M182,305 C202,322 226,326 244,316 L252,344 C226,356 192,352 172,334 Z';
  const portrait = `<g transform="translate(${f(cx - 205 * s)} ${f(cy - ry)}) scale(${f(s * 1.0)})">
      <circle cx="132" cy="176" r="44" fill="#120C07"/><circle cx="132" cy="176" r="44" fill="url(#hatch2)"/>
      <path d="${dress}" fill="#120C07"/><path d="${dress}" fill="url(#hatch2)"/>
      <path d="${head}" fill="#E8D5B0"/>
      <path d="${head}" fill="url(#hatch)" opacity="0.22"/>
      <path d="${hair}" fill="#1A120B"/>
      <path d="${collar}" fill="#F3E6CC"/>
      <circle cx="214" cy="356" r="11" fill="url(#gold)"/>
    </g>`;
  let books = '';
  const colors = ['#5A1F1A', C.navy, '#2E4B3A', '#6D4C41'];
  for (let i = 0; i < 4; i++) {
    books += `<rect x="${f(w * 0.06 + i * 44)}" y="${f(h * (0.42 + (i % 2) * 0.04))}" width="38" height="${f(h * (0.5 - (i % 2) * 0.04))}" rx="4" fill="${colors[i]}"/><rect x="${f(w * 0.06 + i * 44 + 6)}" y="${f(h * 0.55)}" width="26" height="6" fill="${C.gold}"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#paper)"/><rect width="${w}" height="${h}" fill="url(#hatch)" opacity="0.25"/>
    ${books}
    <g transform="translate(${w * 0.8} ${h * 0.1}) rotate(25)"><path d="M0,0 C40,40 50,160 20,300 L14,300 C20,180 10,60 0,0 Z" fill="${C.cream}" opacity="0.9"/><line x1="4" y1="20" x2="16" y2="330" stroke="${C.bronze}" stroke-width="4"/></g>
    <rect x="${w * 0.74}" y="${h * 0.74}" width="${w * 0.1}" height="${h * 0.18}" rx="10" fill="#0E0A06"/><rect x="${w * 0.755}" y="${h * 0.7}" width="${w * 0.07}" height="${h * 0.06}" rx="6" fill="#2A1E14"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx + 18}" ry="${ry + 18}" fill="url(#gold)"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx + 6}" ry="${ry + 6}" fill="#2A1E14"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#6E5840"/>
    <g clip-path="url(#oval)"><rect width="${w}" height="${h}" fill="url(#hatch)" opacity="0.6"/>${portrait}</g>`,
  );
}

function ark(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#6EC6FF'],
      [1, '#E1F5FE'],
    ]) +
    linear('sea', [
      [0, '#1E88E5'],
      [1, '#0D47A1'],
    ]);
  const bands = ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'];
  const rcx = w * 0.5;
  const rcy = h * 0.55;
  const rainbow = bands
    .map(
      (c, i) =>
        `<path d="M${f(rcx - (w * 0.55 - i * 26))},${rcy} A${f(w * 0.55 - i * 26)},${f(w * 0.55 - i * 26)} 0 0 1 ${f(rcx + (w * 0.55 - i * 26))},${rcy}" stroke="${c}" stroke-width="26" fill="none" opacity="0.85"/>`,
    )
    .join('');
  const by = h * 0.66;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${rainbow}
    ${[0.2, 0.75].map((x) => `<g fill="#FFFFFF"><ellipse cx="${w * x}" cy="${h * 0.16}" rx="90" ry="34"/><ellipse cx="${w * x + 60}" cy="${h * 0.14}" rx="60" ry="40"/></g>`).join('')}
    <rect x="0" y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="url(#sea)"/>
    <path d="M${w * 0.12},${by} L${w * 0.88},${by} L${w * 0.78},${h * 0.8} L${w * 0.22},${h * 0.8} Z" fill="#8D5A3B"/>
    <path d="M${w * 0.12},${by} L${w * 0.88},${by} L${w * 0.86},${by + 18} L${w * 0.14},${by + 18} Z" fill="#6D4C41"/>
    <rect x="${w * 0.3}" y="${h * 0.5}" width="${w * 0.4}" height="${h * 0.16}" fill="#A1704F"/>
    <path d="M${w * 0.26},${h * 0.5} L${w * 0.5},${h * 0.41} L${w * 0.74},${h * 0.5} Z" fill="#6D4C41"/>
    ${[0.36, 0.46, 0.56].map((x) => `<rect x="${w * x}" y="${h * 0.54}" width="${w * 0.06}" height="${h * 0.05}" rx="4" fill="#FFE0B2"/>`).join('')}
    <g fill="#F5F5F5" transform="translate(${w * 0.72} ${h * 0.3}) scale(2)"><ellipse cx="0" cy="0" rx="26" ry="14"/><path d="M-5,-4 L-40,-30 L-10,-10 Z M5,-4 L20,-34 L14,-8 Z"/><circle cx="22" cy="-6" r="9"/></g>
    <path d="M0,${h * 0.8} q${w * 0.125},-20 ${w * 0.25},0 t${w * 0.25},0 t${w * 0.25},0 t${w * 0.25},0 L${w},${h} L0,${h} Z" fill="#1565C0" opacity="0.8"/>`,
  );
}

function organ(w: number, h: number): string {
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
    const d = Math.abs(i - (n - 1) / 2);
    const pw = w * 0.062;
    const x = w * 0.08 + i * pw * 1.18;
    const top = h * (0.12 + d * 0.045);
    pipes += `<rect x="${f(x)}" y="${f(top)}" width="${f(pw)}" height="${f(h * 0.56 - top)}" rx="${f(pw / 2)}" fill="url(#pipe)"/><path d="M${f(x + pw * 0.2)},${f(h * 0.52)} l${f(pw * 0.3)},${f(-pw * 0.4)} l${f(pw * 0.3)},${f(pw * 0.4)} Z" fill="#3A1A08"/>`;
  }
  let keys = '';
  for (let i = 0; i < 16; i++) {
    keys += `<rect x="${f(w * 0.06 + i * w * 0.055)}" y="${f(h * 0.78)}" width="${f(w * 0.05)}" height="${f(h * 0.16)}" rx="4" fill="#FFF8EC"/>`;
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

function devotionScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#3B2A6B'],
      [0.45, '#C05A7A'],
      [0.75, '#F4A259'],
      [1, '#FCD9A0'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  const ink = '#241530';
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(rng(141), 40, w, h * 0.25)}
    <circle cx="${w * 0.5}" cy="${h * 0.62}" r="${h * 0.4}" fill="url(#sun)"/>
    <circle cx="${w * 0.5}" cy="${h * 0.62}" r="${h * 0.07}" fill="#FFF3D0"/>
    ${rays(w * 0.5, h * 0.62, 18, h, -90, 90, '#FFF3D0', 0.12)}
    ${hills(w, h, h * 0.66, h * 0.03, '#7A4A6E', 0.2)}
    ${hills(w, h, h * 0.74, h * 0.04, '#4A2C4E', 1.8)}
    <path d="M0,${h} L0,${h * 0.82} Q${w * 0.35},${h * 0.76} ${w * 0.7},${h * 0.84} Q${w * 0.9},${h * 0.88} ${w},${h * 0.86} L${w},${h} Z" fill="${ink}"/>
    <g fill="${ink}"><circle cx="${w * 0.36}" cy="${h * 0.655}" r="${h * 0.024}"/><path d="M${w * 0.33},${h * 0.8} Q${w * 0.32},${h * 0.7} ${w * 0.355},${h * 0.685} Q${w * 0.385},${h * 0.69} ${w * 0.39},${h * 0.72} L${w * 0.42},${h * 0.76} L${w * 0.45},${h * 0.8} Z"/></g>
    <path d="M${w * 0.4},${h * 0.745} l${w * 0.04},-10 l${w * 0.03},12 Z" fill="#FFF3D0"/>`,
  );
}

function globe(w: number, h: number): string {
  const defs =
    radial(
      'space',
      [
        [0, '#123F6D'],
        [1, '#020A14'],
      ],
      0.5,
      0.4,
      0.8,
    ) +
    radial(
      'earth',
      [
        [0, '#3FA7D6'],
        [0.7, '#0F5C7A'],
        [1, '#063247'],
      ],
      0.35,
      0.35,
      0.75,
    ) +
    radial('halo', [
      [0.7, '#7FDBFF', 0],
      [0.8, '#7FDBFF', 0.5],
      [1, '#7FDBFF', 0],
    ]) +
    radial('flare', [
      [0, '#FFF3D0', 0.9],
      [0.3, '#FFE3A3', 0.3],
      [1, '#FFE3A3', 0],
    ]);
  const cx = w / 2;
  const cy = h * 0.5;
  const R = w * 0.36;
  return doc(
    w,
    h,
    defs + `<clipPath id="earthClip"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>`,
    `<rect width="${w}" height="${h}" fill="url(#space)"/>${stars(rng(151), 140, w, h)}
    <circle cx="${cx}" cy="${cy}" r="${R * 1.3}" fill="url(#halo)"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#earth)"/>
    <g clip-path="url(#earthClip)" fill="#2E9E6A">
      <path d="M${cx - R * 0.6},${cy - R * 0.5} q${R * 0.3},-${R * 0.3} ${R * 0.6},-${R * 0.1} q${R * 0.1},${R * 0.3} -${R * 0.1},${R * 0.5} q-${R * 0.2},${R * 0.3} -${R * 0.1},${R * 0.6} q-${R * 0.3},${R * 0.1} -${R * 0.4},-${R * 0.3} q-${R * 0.2},-${R * 0.3} 0,-${R * 0.7} Z"/>
      <path d="M${cx + R * 0.2},${cy - R * 0.1} q${R * 0.4},-${R * 0.2} ${R * 0.7},${R * 0.1} q-${R * 0.1},${R * 0.4} -${R * 0.3},${R * 0.7} q-${R * 0.3},-${R * 0.1} -${R * 0.4},-${R * 0.8} Z"/>
      <g stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2" fill="none">
        <ellipse cx="${cx}" cy="${cy}" rx="${R}" ry="${R * 0.35}"/><ellipse cx="${cx}" cy="${cy}" rx="${R * 0.4}" ry="${R}"/><line x1="${cx - R}" y1="${cy}" x2="${cx + R}" y2="${cy}"/>
      </g>
    </g>
    <path d="M${cx - R},${cy} A${R},${R} 0 0 0 ${cx + R},${cy} A${R},${R * 0.7} 0 0 1 ${cx - R},${cy} Z" fill="#000000" opacity="0.25" transform="rotate(-30 ${cx} ${cy})"/>
    <circle cx="${cx + R * 0.78}" cy="${cy - R * 0.82}" r="${R * 0.35}" fill="url(#flare)"/>
    <circle cx="${cx + R * 0.78}" cy="${cy - R * 0.82}" r="${R * 0.05}" fill="#FFF3D0"/>`,
  );
}

function foundation(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#1A3A5C'],
      [0.55, '#F3B45B'],
      [1, '#FCE3B0'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  let stones = '';
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 6; i++) {
      const bw = w * 0.18;
      const x = w * 0.05 + i * bw + (row % 2) * bw * 0.5 - bw * 0.25;
      const y = h * (0.78 + row * 0.06);
      stones += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw - 8)}" height="${f(h * 0.055)}" rx="6" fill="${['#6B5B4B', '#5D4E40', '#7A6957'][(row + i) % 3]}"/>`;
    }
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w / 2}" cy="${h * 0.5}" r="${h * 0.45}" fill="url(#sun)"/>
    ${rays(w / 2, h * 0.48, 20, h, 0, 360, '#FFF6D8', 0.12)}
    <path d="M0,${h * 0.8} Q${w / 2},${h * 0.6} ${w},${h * 0.8} L${w},${h} L0,${h} Z" fill="#3D3328"/>
    ${cross(w / 2, h * 0.3, h * 0.4, '#2A2019')}
    <rect x="0" y="${h * 0.77}" width="${w}" height="${h * 0.23}" fill="#3D3328"/>
    ${stones}`,
  );
}

function manualScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#4E342E'],
      [1, '#1F1411'],
    ]) +
    linear('gold', [
      [0, C.gold],
      [1, C.bronze],
    ]);
  const r = rng(161);
  let shelves = '';
  for (let row = 0; row < 3; row++) {
    let x = 0;
    const y = h * (0.06 + row * 0.17);
    while (x < w) {
      const bw = 18 + r() * 20;
      const bh = h * (0.11 + r() * 0.04);
      shelves += `<rect x="${f(x)}" y="${f(y + h * 0.15 - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${['#6D4C41', '#3E2723', '#8D6E63', '#5D4037', '#0F4C81'][Math.floor(r() * 5)]}" opacity="0.75"/>`;
      x += bw + 2;
    }
    shelves += `<rect x="0" y="${f(y + h * 0.15)}" width="${w}" height="12" fill="#2A1A14"/>`;
  }
  const bx = w * 0.22;
  const by = h * 0.44;
  const bw = w * 0.56;
  const bh = h * 0.44;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>${shelves}
    <rect x="0" y="0" width="${w}" height="${h}" fill="#1F1411" opacity="0.35"/>
    <rect x="${bx + 14}" y="${by + 14}" width="${bw}" height="${bh}" rx="14" fill="#000000" opacity="0.4"/>
    <rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="14" fill="#6D4C41"/>
    <rect x="${bx}" y="${by}" width="${bw * 0.1}" height="${bh}" rx="10" fill="#4E342E"/>
    <rect x="${bx + bw * 0.16}" y="${by + bh * 0.08}" width="${bw * 0.76}" height="${bh * 0.84}" rx="8" fill="none" stroke="url(#gold)" stroke-width="5"/>
    ${monogram(bx + bw * 0.54, by + bh * 0.46, bw * 0.3, 'url(#gold)', '#6D4C41', '#F3E6CC', C.gold)}`,
  );
}

type CoverOpts = {
  base: string;
  dark: string;
  accent: string;
  title: string;
  emblem: 'cross' | 'globe' | 'lyre' | 'notes' | 'book';
};

/** A book cover with a gold frame, an emblem and a short serif title. */
function cover(o: CoverOpts) {
  return (w: number, h: number): string => {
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
    const cx = w * 0.54;
    const ey = h * 0.58;
    let emblem = '';
    if (o.emblem === 'cross')
      emblem =
        rays(cx, ey, 24, w * 0.3, 0, 360, o.accent, 0.18) +
        cross(cx, ey - h * 0.14, h * 0.28, 'url(#gold)');
    if (o.emblem === 'globe')
      emblem =
        `<g stroke="url(#gold)" stroke-width="6" fill="none"><circle cx="${cx}" cy="${ey}" r="${w * 0.2}"/><ellipse cx="${cx}" cy="${ey}" rx="${w * 0.08}" ry="${w * 0.2}"/><line x1="${cx - w * 0.2}" y1="${ey}" x2="${cx + w * 0.2}" y2="${ey}"/><path d="M${cx - w * 0.18},${ey - w * 0.1} Q${cx},${ey - w * 0.05} ${cx + w * 0.18},${ey - w * 0.1} M${cx - w * 0.18},${ey + w * 0.1} Q${cx},${ey + w * 0.05} ${cx + w * 0.18},${ey + w * 0.1}"/></g>` +
        cross(cx, ey - w * 0.36, w * 0.12, 'url(#gold)');
    if (o.emblem === 'lyre')
      emblem = `<g stroke="url(#gold)" stroke-width="9" fill="none" stroke-linecap="round"><path d="M${cx - w * 0.16},${ey - w * 0.22} C${cx - w * 0.26},${ey} ${cx - w * 0.12},${ey + w * 0.16} ${cx},${ey + w * 0.18} C${cx + w * 0.12},${ey + w * 0.16} ${cx + w * 0.26},${ey} ${cx + w * 0.16},${ey - w * 0.22}"/><line x1="${cx - w * 0.19}" y1="${ey - w * 0.2}" x2="${cx + w * 0.19}" y2="${ey - w * 0.2}"/></g><g stroke="${o.accent}" stroke-width="3">${[-2, -1, 0, 1, 2].map((k) => `<line x1="${cx + k * w * 0.04}" y1="${ey - w * 0.2}" x2="${cx + k * w * 0.03}" y2="${ey + w * 0.14}"/>`).join('')}</g>`;
    if (o.emblem === 'notes')
      emblem = `<g stroke="url(#gold)" stroke-width="3" opacity="0.8">${[0, 1, 2, 3, 4].map((k) => `<line x1="${w * 0.2}" y1="${ey - w * 0.12 + k * w * 0.05}" x2="${w * 0.88}" y2="${ey - w * 0.12 + k * w * 0.05}"/>`).join('')}</g>${note(cx - w * 0.12, ey + w * 0.06, w * 0.12, 'url(#gold)', true)}${note(cx + w * 0.18, ey - w * 0.02, w * 0.12, 'url(#gold)')}`;
    if (o.emblem === 'book')
      emblem =
        rays(cx, ey - w * 0.04, 24, w * 0.32, -90, 90, o.accent, 0.2) +
        openBook(cx, ey + w * 0.04, w * 0.5, 'url(#gold)', o.dark, o.dark);
    const title = o.title
      ? `<text x="${cx}" y="${h * 0.24}" text-anchor="middle" font-family="DejaVu Serif, Liberation Serif, serif" font-weight="bold" font-size="${f(w * 0.085)}" letter-spacing="${f(w * 0.012)}" fill="url(#gold)">${o.title}</text>`
      : '';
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

function onlineHymns(w: number, h: number): string {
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

const hero = { width: 1080, height: 600 };
const portrait = { width: 800, height: 1000 };
const photo = { width: 1200, height: 900 };
const book = { width: 600, height: 800 };
const logo = { width: 512, height: 512 };

export const PICTURES: Picture[] = [
  { file: 'logo.jpg', ...logo, svg: logoNavy },
  { file: 'logo2.jpg', ...logo, svg: logoCream },
  { file: 'logo.png', ...logo, svg: logoTile },
  { file: 'bg.jpg', ...hero, svg: glassMosaic },
  { file: 'church.jpg', ...hero, svg: churchScene },
  { file: 'worship.jpg', ...hero, svg: worshipScene },
  { file: 'study.jpg', ...hero, svg: studyScene },
  { file: 'word.png', width: 900, height: 500, svg: wordScene },
  { file: 'Bibles.jpeg', ...hero, svg: biblesScene },
  { file: 'ministry.jpg', ...hero, svg: ministryScene },
  { file: 'hester.jpg', ...hero, svg: authorPortrait },
  { file: 'galley.jpg', ...hero, svg: galleryWall },
  { file: 'belief.jpg', ...portrait, svg: foundation },
  { file: 'devotion.jpg', ...portrait, svg: devotionScene },
  { file: 'facts.jpg', ...portrait, svg: globe },
  { file: 'hym.jpg', ...portrait, svg: organ },
  { file: 'kid.jpg', ...portrait, svg: ark },
  { file: 'manual.jpg', ...portrait, svg: manualScene },
  { file: 'galley1.jpg', ...photo, svg: galleryWorship },
  { file: 'galley2.jpg', ...photo, svg: sabbathService },
  { file: 'galley3.jpg', ...photo, svg: youthMinistry },
  { file: 'galley4.jpg', ...photo, svg: youthProgram },
  { file: 'galley5.jpg', ...photo, svg: childrensMinistry },
  { file: 'galley6.jpg', ...photo, svg: childrensProgram },
  { file: 'galley7.jpg', ...photo, svg: outreach },
  { file: 'galley8.jpg', ...photo, svg: choir },
  { file: 'galley9.jpg', ...photo, svg: specialEvent },
  { file: 'galley10.jpg', ...photo, svg: churchFamily },
  {
    file: 'kjv.jpg',
    ...book,
    svg: cover({
      base: '#2B1512',
      dark: '#140908',
      accent: C.gold,
      title: 'HOLY BIBLE',
      emblem: 'cross',
    }),
  },
  {
    file: 'niv.jpg',
    ...book,
    svg: cover({
      base: C.royalBlue,
      dark: C.navy,
      accent: C.gold,
      title: 'HOLY BIBLE',
      emblem: 'book',
    }),
  },
  {
    file: 'all.jpg',
    ...book,
    svg: cover({
      base: '#1F5E4A',
      dark: '#0B2A22',
      accent: C.gold,
      title: 'BIBLE',
      emblem: 'globe',
    }),
  },
  {
    file: 'christ_song.png',
    ...book,
    svg: cover({
      base: '#6B1E1E',
      dark: '#2E0C0C',
      accent: C.gold,
      title: 'HYMNAL',
      emblem: 'lyre',
    }),
  },
  {
    file: 'sda_hymnal.png',
    ...book,
    svg: cover({ base: C.deepBlue, dark: C.navy, accent: C.gold, title: 'HYMNS', emblem: 'notes' }),
  },
  { file: 'sda_online.jpg', ...book, svg: onlineHymns },
];

const MAX_BYTES = 200 * 1024;

async function main(): Promise<void> {
  const { default: sharp } = await import('sharp');
  const outDir = join(__dirname, '..', 'assets', 'images');
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const p of PICTURES) {
    const image = sharp(Buffer.from(p.svg(p.width, p.height)), { density: 72 })
      .resize(p.width, p.height)
      .flatten({ background: C.white });
    const data = p.file.endsWith('.png')
      ? await image
          .png({ palette: true, quality: 85, effort: 10, compressionLevel: 9, dither: 0.6 })
          .toBuffer()
      : await image.jpeg({ quality: 78, mozjpeg: true }).toBuffer();
    const path = join(outDir, p.file);
    writeFileSync(path, data);
    const size = statSync(path).size;
    total += size;
    if (size > MAX_BYTES)
      throw new Error(`${p.file} is ${size} bytes, above the ${MAX_BYTES} limit`);
    console.log(`${p.file.padEnd(16)} ${p.width}x${p.height} ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
