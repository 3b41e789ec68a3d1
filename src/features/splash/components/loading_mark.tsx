import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';

import { MotionView } from '../splash_motion';
import type { MotionStyle } from '../splash_motion_types';
import { SpinnerArc } from './spinner_arc';

const SPINNER = 26; // the 48 box less 11 of padding on each side
const STROKE = 2.5;

type Props = {
  /** The ring's pulse: the glow value plus 0.25. */
  ringStyle: MotionStyle;
  /** The arc's endless turn. */
  spinStyle: MotionStyle;
};

/**
 * A bronze disc with a pulsing ring around an endlessly turning arc. It shows
 * activity only; nothing is loading behind it.
 */
export function LoadingMark({ ringStyle, spinStyle }: Props) {
  return (
    <View
      style={styles.disc}
      testID="splash-loading-mark"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <MotionView
        testID="splash-loading-ring"
        style={[StyleSheet.absoluteFill, styles.ring, ringStyle]}
      />
      <View style={styles.box}>
        <MotionView style={spinStyle}>
          <SpinnerArc size={SPINNER} stroke={STROKE} color={palette.bronze} />
        </MotionView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    padding: 5 + 1,
    borderRadius: 999,
    backgroundColor: withOpacity(palette.bronze, 0.12),
  },
  // Full bronze; the animated opacity makes it "bronze at glow + 0.25".
  ring: { borderRadius: 999, borderWidth: 1, borderColor: palette.bronze },
  box: { width: 48, height: 48, padding: 11 },
});
