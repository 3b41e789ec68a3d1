import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';

import { MotionView } from '../splash_motion';
import type { MotionStyle } from '../splash_motion_types';
import { SplashGradient } from './splash_gradient';

type DecorativeCircleProps = {
  opacity: number;
  size: number;
  /** Where it sits on the screen. */
  place: Pick<ViewStyle, 'left' | 'right' | 'top' | 'bottom'>;
};

/** A circle of the given diameter in bronze at the given opacity. */
function DecorativeCircle({ opacity, size, place }: DecorativeCircleProps) {
  return (
    <View style={[styles.dot, place]}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(palette.bronze, opacity),
        }}
      />
    </View>
  );
}

/**
 * Everything behind the content block. Only the glow circle moves, by its animated
 * opacity; the rest is drawn once.
 */
export function SplashBackdrop({ glowStyle }: { glowStyle: MotionStyle }) {
  const { height } = useWindowSize();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SplashGradient />
      <MotionView testID="splash-glow" style={[styles.glow, glowStyle]} />
      <View style={styles.blueCircle} />
      <DecorativeCircle opacity={0.28} size={8} place={{ left: 28, top: 0.17 * height }} />
      <DecorativeCircle opacity={0.22} size={6} place={{ right: 30, top: 0.28 * height }} />
      <DecorativeCircle opacity={0.18} size={5} place={{ left: 35, bottom: 0.22 * height }} />
      <DecorativeCircle opacity={0.16} size={9} place={{ right: 45, bottom: 0.3 * height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    width: 320,
    height: 320,
    borderRadius: 160,
    top: -120,
    right: -100,
    // Full bronze; the animated opacity makes it "bronze at the glow value".
    backgroundColor: palette.bronze,
  },
  blueCircle: {
    position: 'absolute',
    width: 360,
    height: 360,
    borderRadius: 180,
    left: -120,
    bottom: -160,
    backgroundColor: withOpacity(palette.royalBlue, 0.18),
  },
  dot: { position: 'absolute' },
});
