/**
 * galley7.jpg: an outreach stall under an awning, boxes of gifts stacked before a town.
 */
import { crowd, person } from '../motifs';
import { doc, f, linear, rng } from '../svg';

/**
 * One generator serves the buildings first and then the two crowds. The number of buildings
 * depends on w, so a change to the width or to the city loop also alters the crowds. The helpers
 * behind the stall are painted before its counter, which hides their feet; the crowds and the
 * reaching figure come last, in front.
 */
export function outreach(w: number, h: number): string {
  const r = rng(81);
  const defs = linear('sky', [
    [0, '#9ED8C3'],
    [1, '#F2F7E9'],
  ]);
  let city = '';
  // The step of 70 to 120 is drawn apart from the building's width of 60 to 90, so neighbours may
  // overlap or leave a gap.
  for (let x = 0; x < w; x += 70 + r() * 50) {
    const bh = h * (0.2 + r() * 0.25);
    city += `<rect x="${f(x)}" y="${f(h * 0.62 - bh)}" width="${f(60 + r() * 30)}" height="${f(bh)}" fill="#7FB5A1" opacity="0.7"/>`;
  }
  let boxes = '';
  const boxAt = (x: number, y: number) =>
    `<rect x="${f(x)}" y="${f(y)}" width="70" height="56" fill="#C8A165" stroke="#8D6E3E" stroke-width="3"/><path d="M${f(x + 20)},${f(y + 26)} c0,-12 15,-12 15,-3 c0,-9 15,-9 15,3 c0,10 -15,16 -15,18 c0,-2 -15,-8 -15,-18 Z" fill="#C0392B" opacity="0.8"/>`;
  for (let i = 0; i < 6; i++) boxes += boxAt(w * 0.28 + i * 78, h * 0.66 - 56);
  // Boxes are 70 wide and 78 apart in the lower row. Starting 39 further right and stepping by 156
  // puts each upper box over the middle of a pair: the first spans 39 to 109, above boxes at 0 to
  // 70 and 78 to 148. These sizes are fixed and do not scale with w.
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
