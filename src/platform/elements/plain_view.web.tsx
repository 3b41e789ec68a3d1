import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainViewProps } from './plain_view_types';

export type { PlainViewProps };

// react-native-web's View runs a dozen hooks for touches, layout callbacks and
// imperative methods, whether or not they are used. This element draws the same markup
// with the same base class, and none of that machinery.
const LTR = { writingDirection: 'ltr' } as const;

export function PlainView({
  style,
  testID,
  children,
  pointerEvents,
  importantForAccessibility,
  accessibilityElementsHidden,
  role,
  'aria-label': label,
  'aria-hidden': ariaHidden,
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
      role,
      'aria-label': label,
      'aria-hidden': ariaHidden ?? (hidden || undefined),
    },
    LTR,
  );
}

// react-native-web's own base style of a View, so that the class name is the same.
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
} as unknown as Record<'view$raw', object>);
