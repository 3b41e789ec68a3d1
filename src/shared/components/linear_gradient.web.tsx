import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';

import { cssLinearGradient } from './linear_gradient_css';

export type { LinearGradientProps };

/**
 * A view painted with a CSS gradient. Unlike measuring the box to work out an angle, it
 * draws right the first time, so a screen full of gradients lays out in a single pass.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  testID,
  pointerEvents,
  children,
}: LinearGradientProps) {
  // react-native-web passes backgroundImage through to CSS; React Native's types lack it.
  const background = {
    backgroundImage: cssLinearGradient(colors, locations, start, end),
  } as ViewStyle;
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, background]}>
      {children}
    </View>
  );
}
