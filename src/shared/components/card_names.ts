import type { AccessibilityProps } from 'react-native';

/**
 * What a screen reader says for a card that shows a title and more (a description, an
 * action word): the title as its name and the rest as its hint, both as they are shown.
 */
export function cardNames(title: string, ...rest: string[]): AccessibilityProps {
  return rest.length
    ? { accessibilityLabel: title, accessibilityHint: rest.join(' ') }
    : { accessibilityLabel: title };
}
