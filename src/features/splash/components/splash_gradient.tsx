import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LinearGradient } from '@/shared/components/linear_gradient';

const COLORS = ['#083861', palette.navy, '#041A2E'] as const;
const LOCATIONS = [0, 0.55, 1] as const;

/** The backdrop's diagonal gradient, from the top-left corner to the bottom-right one. */
export function SplashGradient() {
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
