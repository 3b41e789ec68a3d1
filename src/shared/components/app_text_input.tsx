import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';

import { poppinsStyle } from './poppins_style';
import { scaledTextStyle } from './scaled_text_style';

/** Every text field of the app: Poppins in the weight the style asks for, at the member's size. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  const scale = useFontScale();
  return <TextInput ref={ref} {...rest} style={scaledTextStyle(poppinsStyle(style), scale)} />;
});
