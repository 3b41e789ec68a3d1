/*
 * Draws the arc as a single stroked circle, with its measures taken from arcGeometry.
 */
import { SvgCanvas, SvgCircle } from '@/platform/icons/svg_shapes';

import { arcGeometry, type SpinnerArcProps } from './spinner_arc_geometry';

/** Seven tenths of a ring with round ends. */
export function SpinnerArc({ size, stroke, color }: SpinnerArcProps) {
  const { center, radius, dashArray } = arcGeometry(size, stroke);
  // The circle itself is whole; the dash pattern alone leaves the gap open.
  return (
    <SvgCanvas width={size} height={size}>
      <SvgCircle
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </SvgCanvas>
  );
}
