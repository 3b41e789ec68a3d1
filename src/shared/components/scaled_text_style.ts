import type { StyleProp, TextStyle } from 'react-native';

/** Phones draw each text at the member's size themselves (`allowFontScaling`). */
export function scaledTextStyle(style: StyleProp<TextStyle>, _scale: number): StyleProp<TextStyle> {
  return style;
}
