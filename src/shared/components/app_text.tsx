import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { cappedScale, lineLimit } from '@/core/layout/text_scale';

import { poppinsStyle } from './poppins_style';
import { scaledTextStyle } from './scaled_text_style';

/**
 * Every text of the app: Poppins in the weight the style asks for, at the member's text
 * size. `numberOfLines` is the limit at the default size and grows with the text.
 */
export const AppText = forwardRef<Text, TextProps>(function AppText(
  { style, numberOfLines, maxFontSizeMultiplier, ...rest },
  ref,
) {
  const scale = cappedScale(useFontScale(), maxFontSizeMultiplier);
  return (
    <Text
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines ? lineLimit(numberOfLines, scale) : numberOfLines}
      style={scaledTextStyle(poppinsStyle(style), scale)}
    />
  );
});
