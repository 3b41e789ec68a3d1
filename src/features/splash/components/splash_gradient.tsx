import { LinearGradient } from '@/shared/components/linear_gradient';
import { StyleSheet } from 'react-native';

import { GRADIENT } from './splash_gradient_colors';

/** The backdrop's diagonal gradient, from the top-left corner to the bottom-right one. */
export function SplashGradient() {
  return (
    <LinearGradient
      colors={GRADIENT.colors}
      locations={GRADIENT.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
