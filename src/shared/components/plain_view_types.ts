import type { TextProps, ViewProps } from 'react-native';

/** What a plain view may be given: no touch handlers and no layout callback. */
export type PlainViewProps = Pick<
  ViewProps,
  | 'style'
  | 'testID'
  | 'children'
  | 'pointerEvents'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
>;

/** A plain text holds a string only: no nested texts, no touches, no line limit. */
export type PlainTextProps = Pick<TextProps, 'style' | 'testID'> & { children: string };
