import type { ColorValue } from 'react-native';

export type GradientPoint = { x: number; y: number } | readonly [number, number];

function coords(
  point: GradientPoint | null | undefined,
  fallback: [number, number],
): [number, number] {
  if (!point) return fallback;
  return 'x' in point ? [point.x, point.y] : [point[0], point[1]];
}

/**
 * The direction from start to end as a CSS side or corner, so the gradient spans the
 * box edge to edge whatever its size, the way a phone maps the points onto its bounds.
 */
function direction(start: [number, number], end: [number, number]): string {
  const dx = end[0] - start[0];
  const dy = end[1] - start[1];
  const vertical = dy > 0 ? 'bottom' : dy < 0 ? 'top' : '';
  const horizontal = dx > 0 ? 'right' : dx < 0 ? 'left' : '';
  const side = [vertical, horizontal].filter(Boolean).join(' ');
  return `to ${side || 'bottom'}`;
}

/** A CSS `linear-gradient(...)` for the points, colours and stops a gradient view takes. */
export function cssLinearGradient(
  colors: readonly ColorValue[],
  locations?: readonly number[] | null,
  start?: GradientPoint | null,
  end?: GradientPoint | null,
): string {
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    if (location == null) return String(color);
    const percent = Math.round(Math.min(1, Math.max(0, location)) * 10000) / 100;
    return `${String(color)} ${percent}%`;
  });
  return `linear-gradient(${direction(coords(start, [0.5, 0]), coords(end, [0.5, 1]))}, ${stops.join(', ')})`;
}
