import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { poppinsStyle } from './poppins_style';

/** Every text of the app: Poppins in the weight the style asks for. */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  return <Text ref={ref} {...rest} style={poppinsStyle(style)} />;
});
