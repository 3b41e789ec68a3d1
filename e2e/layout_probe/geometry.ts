/** Boxes and the few page facts every rule of the layout probe reads. */

export type Box = { left: number; top: number; right: number; bottom: number };

// Sub-pixel layout and anti-aliased edges.
export const SLACK = 1;
export const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';

export function boxOf(rect: DOMRect): Box {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
}

export function widthOf(box: Box): number {
  return box.right - box.left;
}

export function heightOf(box: Box): number {
  return box.bottom - box.top;
}

export function meet(a: Box, b: Box): Box | null {
  const box = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
  return box.right - box.left > 0 && box.bottom - box.top > 0 ? box : null;
}

export function overlapsBy(a: Box, b: Box, by: number): boolean {
  const m = meet(a, b);
  return m !== null && widthOf(m) > by && heightOf(m) > by;
}

export function within(inner: Box, outer: Box, slack = SLACK): boolean {
  return (
    inner.left >= outer.left - slack &&
    inner.right <= outer.right + slack &&
    inner.top >= outer.top - slack &&
    inner.bottom <= outer.bottom + slack
  );
}

export function round(box: Box): string {
  const r = (n: number) => Math.round(n * 10) / 10;
  return `${r(box.left)},${r(box.top)} ${r(widthOf(box))}×${r(heightOf(box))}`;
}

/** The nearest test id up the tree, and a few words of the element's text. */
export function describe(el: Element): string {
  const own = el.getAttribute('data-testid');
  let named: string | null = own;
  for (let up = el.parentElement; !named && up; up = up.parentElement) {
    named = up.getAttribute('data-testid');
  }
  const label = el.getAttribute('aria-label');
  const text = (label ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const where = own ? `#${own}` : named ? ` in #${named}` : '';
  return `${el.tagName.toLowerCase()}${where}${text ? ` "${text}"` : ''}`;
}

export function alphaOf(colour: string): number {
  const m = /rgba?\(([^)]+)\)/.exec(colour);
  if (!m) return colour === 'transparent' || colour === 'none' ? 0 : 1;
  const parts = m[1].split(/[\s,/]+/).filter(Boolean);
  return parts.length > 3 ? Number(parts[3]) : 1;
}
