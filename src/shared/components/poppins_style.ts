import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { poppinsFace, poppinsFaces, type PoppinsFace } from '@/core/theme/fonts';

// Each face is its own family, so the weight goes back to normal on top of it: a
// browser would otherwise embolden an already bold face.
const faceStyles = StyleSheet.create(
  Object.fromEntries(
    poppinsFaces.map((face) => [face, { fontFamily: face, fontWeight: 'normal' }]),
  ) as Record<PoppinsFace, TextStyle>,
);

/**
 * Any style drawn in the Poppins face of its weight; an explicit colour or size is kept.
 * The given style is passed on untouched, so styles made with StyleSheet.create stay
 * precompiled (in a browser, class names instead of inline styles built on each render).
 */
export function poppinsStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const face = poppinsFace(StyleSheet.flatten(style)?.fontWeight);
  return [style, faceStyles[face]];
}
