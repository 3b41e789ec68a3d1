import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { poppinsStyle } from './app_text';
import type { PlainTextProps, PlainViewProps } from './plain_view_types';

export type { PlainTextProps, PlainViewProps };

// react-native-web's View and Text run a dozen hooks each for touches, layout callbacks
// and imperative methods, whether or not they are used. These elements draw the same
// markup with the same base classes, and none of that machinery.
const LTR = { writingDirection: 'ltr' } as const;

export function PlainView({
  style,
  testID,
  children,
  pointerEvents,
  importantForAccessibility,
  accessibilityElementsHidden,
}: PlainViewProps) {
  // The phones' ways of hiding a subtree from screen readers, as the web's.
  const hidden =
    accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
  return unstable_createElement(
    'div',
    {
      style: [base.view$raw, style],
      testID,
      children,
      pointerEvents,
      'aria-hidden': hidden || undefined,
    },
    LTR,
  );
}

export function PlainText({ style, testID, children }: PlainTextProps) {
  return unstable_createElement(
    'div',
    { dir: 'auto', style: [base.text$raw, poppinsStyle(style)], testID, children },
    LTR,
  );
}

// The base styles of react-native-web's View and Text, so that the class names match.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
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
} as unknown as Record<'view$raw' | 'text$raw', object>);
