import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { cappedScale, lineLimit } from '@/core/layout/text_scale';

import { poppinsStyle } from './poppins_style';
import { scaledTextStyle } from './scaled_text_style';

export type AppTextProps = TextProps & {
  /**
   * With larger text the text shows whole: a short description whose words, wrapped
   * anew, would not end within its grown line limit.
   */
  wholeWhenLarger?: boolean;
};

/**
 * Every text of the app: Poppins in the weight the style asks for, at the member's text
 * size. `numberOfLines` is the limit at the default size and grows with the member's text
 * size, also where a bar's title caps how large it draws (the bar grows to hold it).
 */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { style, numberOfLines, maxFontSizeMultiplier, wholeWhenLarger, ...rest },
  ref,
) {
  const memberScale = useFontScale();
  const scale = cappedScale(memberScale, maxFontSizeMultiplier);
  const lines =
    !numberOfLines || (wholeWhenLarger && scale > 1)
      ? undefined
      : lineLimit(numberOfLines, memberScale);
  return (
    <Text
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={lines}
      style={scaledTextStyle(poppinsStyle(style), scale)}
    />
  );
});
