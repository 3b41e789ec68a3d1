import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** react-native-web's own size when a style names none. */
const DEFAULT_SIZE = 14;

/**
 * A browser draws the sizes as given in px: the member's scale is applied here. At the
 * default size the style passes untouched, so precompiled styles stay class names.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize = DEFAULT_SIZE, lineHeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    {
      fontSize: fontSize * scale,
      ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
      ...(letterSpacing !== undefined && { letterSpacing: letterSpacing * scale }),
    },
  ];
}
