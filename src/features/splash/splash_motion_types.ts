import type { Animated, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The splash's moving parts, as styles for the views that move. */
export type SplashMotion = {
  /** The block's slide up from 0.18 of its height below. */
  slide: MotionStyle;
  /** The block's fade in and scale up from 0.72 with a little overshoot. */
  pop: MotionStyle;
  /** The endless glow: opacity between 0.12 and 0.28. */
  glow: MotionStyle;
  /** The loading ring: the glow plus 0.25. */
  ring: MotionStyle;
  /** The spinner's endless turn, once every 1.4 s. */
  spin: MotionStyle;
  onBlockLayout?: (event: LayoutChangeEvent) => void;
  /**
   * In a browser: false for the first render, the page's own frame that React takes over,
   * true once the motion runs.
   */
  started?: boolean;
};

export const SPIN_MS = 1400;

/** The fade that stands for the entrance when the system asks for less motion. */
export const REDUCED_FADE_MS = 200;
