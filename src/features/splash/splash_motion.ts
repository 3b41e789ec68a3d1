import { Easing, Platform } from 'react-native';

// The web has no native animation module; there the same animations run in JS.
export const nativeDriver = Platform.OS !== 'web';

export const curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  // Overshoots a little above 1 before it settles.
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
} as const;
