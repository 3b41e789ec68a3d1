import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { releaseLaunchScreen } from './launch_screen';
import { ENTRANCE_MS, GLOW_MS } from './splash_layout';
import { REDUCED_FADE_MS, SPIN_MS, type SplashMotion } from './splash_motion_types';

export type { MotionStyle, SplashMotion } from './splash_motion_types';

export const curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  // Overshoots a little above 1 before it settles.
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
} as const;

/**
 * On phones every animation runs on the native driver, so none of them re-renders
 * the screen. Created once with the screen, stopped when it goes. A phone shows one
 * splash from its start, so the motion begins with the screen and `startedAt` is not needed.
 */
/** The view that carries a motion style. */
export const MotionView = Animated.View;

export function useSplashMotion(_startedAt: number): SplashMotion {
  const [motion] = useState(() => {
    const fade = new Animated.Value(0);
    const scale = new Animated.Value(0.72);
    const slide = new Animated.Value(1); // fraction of the 0.18-height offset still left
    const slideDistance = new Animated.Value(0);
    const glow = new Animated.Value(0);
    const turn = new Animated.Value(0);
    const values = { fade, scale, slide, slideDistance, glow, turn };
    const styles: SplashMotion = {
      slide: { transform: [{ translateY: Animated.multiply(slide, slideDistance) }] },
      pop: { opacity: fade, transform: [{ scale }] },
      glow: { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.28] }) },
      ring: { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.37, 0.53] }) },
      spin: {
        transform: [
          { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      },
      onBlockLayout: (event) => {
        slideDistance.setValue(event.nativeEvent.layout.height * 0.18);
        // The splash is laid out: the launch screen may give way to it.
        releaseLaunchScreen();
      },
    };
    return { values, styles };
  });

  useEffect(() => {
    const { fade, scale, slide, glow, turn } = motion.values;
    const timing = (
      value: Animated.Value,
      config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>,
    ) => Animated.timing(value, { ...config, useNativeDriver: true });
    const entrance = Animated.parallel([
      timing(fade, { toValue: 1, duration: ENTRANCE_MS * 0.75, easing: curves.easeOut }),
      timing(scale, { toValue: 1, duration: ENTRANCE_MS * 0.7, easing: curves.easeOutBack }),
      timing(slide, {
        toValue: 0,
        delay: ENTRANCE_MS * 0.15,
        duration: ENTRANCE_MS * 0.7,
        easing: curves.easeOutCubic,
      }),
    ]);
    const pulse = Animated.loop(
      Animated.sequence([
        timing(glow, { toValue: 1, duration: GLOW_MS, easing: curves.easeInOut }),
        timing(glow, { toValue: 0, duration: GLOW_MS, easing: curves.easeInOut }),
      ]),
    );
    const spin = Animated.loop(
      timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear }),
    );
    // Under the system's reduce-motion setting the block only fades in where it rests, and
    // nothing moves endlessly: the glow holds at its middle, the arc stands still.
    const calm = timing(fade, { toValue: 1, duration: REDUCED_FADE_MS, easing: curves.easeOut });
    let disposed = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (disposed) return;
        if (!reduced) {
          spin.start();
          pulse.start();
          entrance.start();
          return;
        }
        scale.setValue(1);
        slide.setValue(0);
        glow.setValue(0.5);
        calm.start();
      });
    return () => {
      disposed = true;
      calm.stop();
      entrance.stop();
      pulse.stop();
      spin.stop();
    };
  }, [motion]);

  return motion.styles;
}
