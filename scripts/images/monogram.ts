/**
 * The congregation's monogram, shared by the logos, the manual's cover and the phone shell's icons.
 */
import { rays } from './motifs';
import { f } from './svg';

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
  // Turns coordinates in units of r, measured from the centre with y growing downwards, into
  // picture coordinates. With the centre at 200,200 and r = 100, p(-0.5, 0.2) is the point
  // 150,220. The shapes below are laid out in these units, so the whole mark scales with r.
  const p = (x: number, y: number) => `${f(cx + x * r)},${f(cy + y * r)}`;
  const building = `M${p(-0.5, 0.2)} L${p(-0.5, -0.04)} L${p(-0.15, -0.24)} L${p(-0.15, -0.3)} L${p(0, -0.5)} L${p(0.15, -0.3)} L${p(0.15, -0.24)} L${p(0.5, -0.04)} L${p(0.5, 0.2)} Z`;
  // The arc's radius is half the door's width, which makes the top an exact half circle; change
  // the 0.065 in all places together. The windows follow the same rule with 0.035.
  const door = `M${p(-0.065, 0.2)} L${p(-0.065, 0.06)} A${f(0.065 * r)},${f(0.065 * r)} 0 0 1 ${p(0.065, 0.06)} L${p(0.065, 0.2)} Z`;
  const win = (x: number) =>
    `M${p(x - 0.035, 0.12)} L${p(x - 0.035, 0.03)} A${f(0.035 * r)},${f(0.035 * r)} 0 0 1 ${p(x + 0.035, 0.03)} L${p(x + 0.035, 0.12)} Z`;
  // The upright runs from -0.76 to -0.49, just past the spire's tip at -0.5, so no gap shows
  // between cross and roof.
  const crossBar = `<rect x="${f(cx - 0.025 * r)}" y="${f(cy - 0.76 * r)}" width="${f(0.05 * r)}" height="${f(0.27 * r)}" rx="${f(0.01 * r)}" fill="${accent}"/><rect x="${f(cx - 0.1 * r)}" y="${f(cy - 0.69 * r)}" width="${f(0.2 * r)}" height="${f(0.05 * r)}" rx="${f(0.01 * r)}" fill="${accent}"/>`;
  const leftPage = `M${p(0, 0.3)} C${p(-0.16, 0.2)} ${p(-0.38, 0.2)} ${p(-0.56, 0.27)} L${p(-0.56, 0.47)} C${p(-0.38, 0.4)} ${p(-0.16, 0.4)} ${p(0, 0.5)} Z`;
  const rightPage = `M${p(0, 0.3)} C${p(0.16, 0.2)} ${p(0.38, 0.2)} ${p(0.56, 0.27)} L${p(0.56, 0.47)} C${p(0.38, 0.4)} ${p(0.16, 0.4)} ${p(0, 0.5)} Z`;
  // Reaches 0.6 sideways where the pages stop at 0.56, and lower than they do, so a rim stays
  // visible once the pages are painted over it.
  const cover = `M${p(-0.6, 0.29)} L${p(-0.6, 0.52)} C${p(-0.38, 0.45)} ${p(-0.14, 0.46)} ${p(0, 0.56)} C${p(0.14, 0.46)} ${p(0.38, 0.45)} ${p(0.6, 0.52)} L${p(0.6, 0.29)} Z`;
  let pageLines = '';
  for (let i = 0; i < 3; i++) {
    const y = 0.3 + i * 0.05;
    pageLines += `<path d="M${p(-0.08, y + 0.02)} C${p(-0.2, y - 0.04)} ${p(-0.35, y - 0.04)} ${p(-0.48, y)}"/><path d="M${p(0.08, y + 0.02)} C${p(0.2, y - 0.04)} ${p(0.35, y - 0.04)} ${p(0.48, y)}"/>`;
  }
  // Later shapes cover earlier ones, so the order matters: rays behind the building, door and
  // windows on top of it, cover before pages, text lines last. The outer ring's stroke ends at
  // about 0.95 r, which keeps the mark inside its radius.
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
