import type { PressableProps } from 'react-native';

/** Phones have no keys to press on a control: nothing to add. */
export function spacePress(_onPress: () => void): Partial<PressableProps> {
  return {};
}
