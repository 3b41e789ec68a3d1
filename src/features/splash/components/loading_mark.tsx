import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette, withOpacity } from '@/core/theme/palette';

import { nativeDriver } from '../splash_motion';

const SPINNER = 26; // the 48 box less 11 of padding on each side
const STROKE = 2.5;
const RADIUS = (SPINNER - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type Props = {
  /** The ring's opacity: the glow value plus 0.25. */
  ringOpacity: Animated.AnimatedInterpolation<number>;
};

/**
 * A bronze disc with a pulsing ring around an endlessly turning arc. It shows
 * activity only; nothing is loading behind it.
 */
export function LoadingMark({ ringOpacity }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.disc}
      testID="splash-loading-mark"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View
        testID="splash-loading-ring"
        style={[StyleSheet.absoluteFill, styles.ring, { opacity: ringOpacity }]}
      />
      <View style={styles.box}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg width={SPINNER} height={SPINNER}>
            <Circle
              cx={SPINNER / 2}
              cy={SPINNER / 2}
              r={RADIUS}
              stroke={palette.bronze}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
            />
          </Svg>
        </Animated.View>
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
