import type { Page } from 'playwright-core';
import sharp from 'sharp';

/** A box in the page's viewport, in CSS pixels (the tests draw at a device scale of 1). */
export type Rect = { x: number; y: number; width: number; height: number };

/** What the page drew, as RGB rows. */
export type Shot = { width: number; height: number; data: Buffer };

/** The viewport as drawn now. */
export async function shoot(page: Page): Promise<Shot> {
  const png = await page.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

function luminance(shot: Shot, x: number, y: number): number {
  const i = (y * shot.width + x) * 3;
  const [r, g, b] = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio between the same pixel in two shots (1 where it did not change). */
export function contrastAt(a: Shot, b: Shot, x: number, y: number): number {
  const [l1, l2] = [luminance(a, x, y), luminance(b, x, y)];
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** The contrast ratio between two pixels of one shot. */
export function contrastWithin(shot: Shot, a: [number, number], b: [number, number]): number {
  const [l1, l2] = [luminance(shot, ...a), luminance(shot, ...b)];
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** How many pixels of a box differ by 3 : 1 from those `dx` to their right, in one shot. */
export function differentFrom(shot: Shot, box: Rect, dx: number): number {
  let n = 0;
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y++) {
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x++) {
      if (!inside(shot, x, y) || !inside(shot, x + dx, y)) continue;
      if (contrastWithin(shot, [x, y], [x + dx, y]) >= 3) n++;
    }
  }
  return n;
}

const inside = (shot: Shot, x: number, y: number) =>
  x >= 0 && y >= 0 && x < shot.width && y < shot.height;

/** How many pixels of a box changed between two shots by at least `ratio` : 1. */
export function changedPixels(a: Shot, b: Shot, box: Rect, ratio = 3): number {
  let n = 0;
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y++) {
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x++) {
      if (inside(a, x, y) && contrastAt(a, b, x, y) >= ratio) n++;
    }
  }
  return n;
}

/**
 * Where a focus ring misses between a shot without and one with focus on a control of
 * `box`: each side is crossed at a quarter, a half and three quarters of its length, from
 * 3 px outside to 16 px inside (a round button's edge lies deeper in its box than a card's),
 * and needs at least `thickness` pixels changed by 3 : 1 there. Crossings off the shot are
 * not judged. Returns the sides that failed.
 */
export function ringGaps(plain: Shot, focused: Shot, box: Rect, thickness = 2): string[] {
  const gaps = new Set<string>();
  const { x, y, width, height } = box;
  const depth = Math.min(16, Math.floor(Math.min(width, height) / 2));
  const sides = [
    { name: 'top', at: (t: number, d: number) => [x + t * width, y + d] },
    { name: 'bottom', at: (t: number, d: number) => [x + t * width, y + height - 1 - d] },
    { name: 'left', at: (t: number, d: number) => [x + d, y + t * height] },
    { name: 'right', at: (t: number, d: number) => [x + width - 1 - d, y + t * height] },
  ] as const;
  for (const side of sides) {
    for (const t of [0.25, 0.5, 0.75]) {
      const points = [];
      for (let d = -3; d <= depth; d++)
        points.push(side.at(t, d).map(Math.round) as [number, number]);
      if (!points.every(([px, py]) => inside(plain, px, py))) continue;
      const changed = points.filter(([px, py]) => contrastAt(plain, focused, px, py) >= 3).length;
      if (changed < thickness) gaps.add(side.name);
    }
  }
  return Array.from(gaps);
}
