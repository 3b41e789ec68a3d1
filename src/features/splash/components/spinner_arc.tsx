import Svg, { Circle } from 'react-native-svg';

import { arcGeometry, type SpinnerArcProps } from './spinner_arc_geometry';

/** Seven tenths of a ring with round ends. */
export function SpinnerArc({ size, stroke, color }: SpinnerArcProps) {
  const { center, radius, dashArray } = arcGeometry(size, stroke);
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </Svg>
  );
}
