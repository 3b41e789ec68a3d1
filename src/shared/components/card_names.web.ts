import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a card is named by the texts it shows, title first, as a browser names a
 * button by its content; a name of the title alone would hide the rest, and a browser
 * has no hint to carry it.
 */
export function cardNames(_title: string, ..._rest: string[]): AccessibilityProps {
  return {};
}
