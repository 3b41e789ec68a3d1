import { StyleSheet } from 'react-native';

import { hostElement } from '@/platform/elements/host_element.web';

import { poppinsStyle } from './poppins_style';
import type { PlainTextProps } from './plain_text';

export type { PlainTextProps };

// react-native-web's Text runs a dozen hooks for touches, layout callbacks and
// imperative methods; a text that uses none of them is drawn as the same bare element.
export function PlainText({
  style,
  testID,
  children,
  numberOfLines,
  accessibilityRole,
  role,
}: PlainTextProps) {
  const clamp = numberOfLines != null && numberOfLines > 1;
  return hostElement('div', {
    style: [
      clamp && { WebkitLineClamp: numberOfLines },
      base.text$raw,
      numberOfLines === 1 && base.textOneLine,
      clamp && base.textMultiLine,
      poppinsStyle(style),
    ],
    testID,
    children,
    role: role ?? accessibilityRole,
    // The browser infers the direction from the text itself, as react-native-web's Text lets it.
    dir: 'auto',
  });
}

// react-native-web's own styles of a Text, so that the class names are the same.
const base = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as unknown as Record<'text$raw' | 'textOneLine' | 'textMultiLine', object>);
