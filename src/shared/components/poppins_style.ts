import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { faceStyle } from '@/core/theme/face_style';
import { poppinsFace, poppinsFaces, type PoppinsFace } from '@/core/theme/fonts';

const faceStyles = StyleSheet.create(
  Object.fromEntries(poppinsFaces.map((face) => [face, faceStyle(face)])) as Record<
    PoppinsFace,
    TextStyle
  >,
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
