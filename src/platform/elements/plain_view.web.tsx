import { hostElement } from './host_element.web';
import type { PlainViewProps } from './plain_view_types';
import { viewBase } from './view_base_style';

export type { PlainViewProps };

// react-native-web's View runs a dozen hooks for touches, layout callbacks and
// imperative methods, whether or not they are used. This element draws the same markup
// with the same base class, and none of that machinery.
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
  return hostElement('div', {
    style: [viewBase, style],
    testID,
    children,
    pointerEvents,
    role,
    'aria-label': label,
    'aria-hidden': ariaHidden ?? hidden,
  });
}
