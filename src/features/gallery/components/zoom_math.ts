// Pure zoom arithmetic, shared by the gesture worklets and the tests.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The scale a double tap zooms to from the fitted picture. */
export const DOUBLE_TAP_ZOOM = 2;

/** Keeps a pinch result between the fitted picture (1×) and the largest enlargement (4×). */
export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * Keeps a pan offset inside the enlarged picture's overhang, so the page never
 * shows empty space beside a zoomed picture: at scale s a side of length `size`
 * overhangs by size·(s − 1)/2 at each end.
 */
export function clampOffset(offset: number, size: number, scale: number): number {
  'worklet';
  const limit = Math.max(0, (size * (clampScale(scale) - 1)) / 2);
  if (!Number.isFinite(offset)) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}
