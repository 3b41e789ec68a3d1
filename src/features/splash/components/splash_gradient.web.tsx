import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GRADIENT } from './splash_gradient_colors';

// "to bottom right" runs corner to corner whatever the box's shape, as the phones'
// gradient from (0, 0) to (1, 1) does, so it needs no measuring and no second render.
const stops = GRADIENT.colors.map((color, i) => `${color} ${GRADIENT.locations[i] * 100}%`);

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(to bottom right, ${stops.join(', ')})`,
  } as ViewStyle,
});

/** The backdrop's diagonal gradient, from the top-left corner to the bottom-right one. */
export function SplashGradient() {
  return <View style={styles.gradient} />;
}
