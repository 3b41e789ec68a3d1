import type { ViewProps } from 'react-native';

/** What a plain view may be given: no touch handlers, no layout callback, no ref. */
export type PlainViewProps = Pick<
  ViewProps,
  | 'style'
  | 'testID'
  | 'children'
  | 'pointerEvents'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
  | 'role'
  | 'aria-label'
  | 'aria-hidden'
>;
