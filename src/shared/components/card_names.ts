import type { AccessibilityProps } from 'react-native';

/**
 * What a screen reader says for a card that shows a title and more (a description, an
 * action word): the title as its name and the rest as its hint, both as they are shown.
 */
export function cardNames(title: string, ...rest: string[]): AccessibilityProps {
  if (!rest.length) return { accessibilityLabel: title };
  // A pause between the pieces, as between lines read aloud.
  const hint = rest.map((piece) => (/[.!?]$/.test(piece) ? piece : `${piece}.`)).join(' ');
  return { accessibilityLabel: title, accessibilityHint: hint };
}
