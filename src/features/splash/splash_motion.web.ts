import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type Animated, type ViewStyle } from 'react-native';

import { ENTRANCE_MS, GLOW_MS } from './splash_layout';
import { REDUCED_FADE_MS, SPIN_MS, type SplashMotion } from './splash_motion_types';

// In a browser the splash moves by CSS animations, which run without React: no
// animation frame re-renders anything. react-native-web turns these style keys
// into @keyframes rules.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle | { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount?: 'infinite';
  animationDirection?: 'alternate';
  animationFillMode?: 'both';
};

const bezier = (x1: number, y1: number, x2: number, y2: number) =>
  `cubic-bezier(${x1},${y1},${x2},${y2})`;
const ms = (n: number) => `${Math.round(n)}ms`;

function pulse(from: number, to: number): CssAnimation {
  return {
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationDuration: ms(GLOW_MS),
    animationTimingFunction: bezier(0.42, 0, 0.58, 1),
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  };
}

const css = (animation: CssAnimation) => animation as unknown as ViewStyle;

const styles = StyleSheet.create({
  // A percentage of translateY is of the element's own height: no measuring needed.
  slide: css({
    animationKeyframes: [
      { from: { transform: 'translateY(18%)' }, to: { transform: 'translateY(0%)' } },
    ],
    animationDuration: ms(ENTRANCE_MS * 0.7),
    animationTimingFunction: bezier(0.215, 0.61, 0.355, 1),
    animationFillMode: 'both',
  }),
  pop: css({
    animationKeyframes: [
      { from: { opacity: 0 }, to: { opacity: 1 } },
      { from: { transform: 'scale(0.72)' }, to: { transform: 'scale(1)' } },
    ],
    animationDuration: `${ms(ENTRANCE_MS * 0.75)},${ms(ENTRANCE_MS * 0.7)}`,
    animationTimingFunction: `${bezier(0, 0, 0.58, 1)},${bezier(0.175, 0.885, 0.32, 1.275)}`,
    animationFillMode: 'both',
  }),
  glow: css(pulse(0.12, 0.28)),
  ring: css(pulse(0.37, 0.53)),
  // Under the reduce-motion setting: a short fade where the block rests, and a still glow.
  calm: css({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: ms(REDUCED_FADE_MS),
    animationTimingFunction: bezier(0, 0, 0.58, 1),
    animationFillMode: 'both',
  }),
  // Where the entrance and the glow begin: the page's own first frame shows this, and
  // React's first render matches it.
  slideStart: { transform: 'translateY(18%)' } as unknown as ViewStyle,
  popStart: { opacity: 0, transform: 'scale(0.72)' } as unknown as ViewStyle,
  glowStart: { opacity: 0.12 },
  ringStart: { opacity: 0.37 },
  stillGlow: { opacity: 0.2 },
  stillRing: { opacity: 0.45 },
  spin: css({
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: ms(SPIN_MS),
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});

/** A view: here the motion styles are fixed, nothing needs Animated's machinery. */
export const MotionView = View as unknown as typeof Animated.View;

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

const delay = (...values: number[]) => ({ animationDelay: values.map(ms).join(',') }) as ViewStyle;

const AT_START: SplashMotion = {
  slide: styles.slideStart,
  pop: styles.popStart,
  glow: styles.glowStart,
  ring: styles.ringStart,
  spin: null,
  started: false,
};

function running(startedAt: number): SplashMotion {
  const elapsed = Math.max(0, Date.now() - startedAt);
  if (prefersReducedMotion()) {
    return {
      slide: null,
      pop: [styles.calm, delay(-elapsed)],
      glow: styles.stillGlow,
      ring: styles.stillRing,
      spin: null,
      started: true,
    };
  }
  return {
    slide: [styles.slide, delay(ENTRANCE_MS * 0.15 - elapsed)],
    pop: [styles.pop, delay(-elapsed, -elapsed)],
    glow: [styles.glow, delay(-elapsed)],
    ring: [styles.ring, delay(-elapsed)],
    spin: [styles.spin, delay(-elapsed)],
    started: true,
  };
}

/**
 * The styles are fixed and the browser runs them. The first render is the motion's
 * first frame, still, as the page drew it before the app ran (so React takes over that
 * markup unchanged); the animations start in the same commit, before anything paints.
 * A splash that takes over from an earlier one starts each animation as far in as that
 * one had got, so it goes on from the same frame.
 */
export function useSplashMotion(startedAt: number): SplashMotion {
  const [motion, setMotion] = useState(AT_START);
  // A second render on purpose: the first must be the page's own frame, to be taken over.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setMotion(running(startedAt)), [startedAt]);
  return motion;
}

export type { MotionStyle, SplashMotion } from './splash_motion_types';
