/**
 * Turns a size and a stroke width into an arc's centre, radius and dash pattern.
 */
export type SpinnerArcProps = { size: number; stroke: number; color: string };

export function arcGeometry(size: number, stroke: number) {
  // The stroke straddles the radius: 26 and 2.5 give 11.75, and 11.75 + 1.25 just reaches 13.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // The gap is a full circumference long, so no second dash begins.
  return { center: size / 2, radius, dashArray: `${circumference * 0.7} ${circumference}` };
}
