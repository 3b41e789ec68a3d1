import { arcGeometry, type SpinnerArcProps } from './spinner_arc_geometry';

/**
 * Seven tenths of a ring with round ends, drawn straight as the browser's own SVG:
 * the splash's first frame then needs no drawing library.
 */
export function SpinnerArc({ size, stroke, color }: SpinnerArcProps) {
  const { center, radius, dashArray } = arcGeometry(size, stroke);
  return (
    <svg width={size} height={size} aria-hidden style={{ display: 'block' }}>
      <circle
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </svg>
  );
}
