import { forwardRef } from 'react';
import {
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text,
  type TextProps,
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { poppinsFace } from '@/core/theme/fonts';

/** Resolves any style to the Poppins face of its weight; an explicit colour or size is kept. */
export function poppinsStyle(style: TextProps['style']): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const face = poppinsFace(flat.fontWeight);
  delete flat.fontWeight;
  return { ...flat, fontFamily: face };
}

/** Every text of the app: Poppins in the weight the style asks for. */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  return <Text ref={ref} {...rest} style={poppinsStyle(style)} />;
});

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  return <TextInput ref={ref} {...rest} style={poppinsStyle(style)} />;
});
