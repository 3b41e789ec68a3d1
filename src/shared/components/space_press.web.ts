import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * react-native-web presses a control by Space only where it is a button; a browser's own
 * tab and button take Space as well as Enter, on the key's release. For a control of
 * another role (a tab): the keydown is kept from scrolling the page, the keyup presses.
 */
export function spacePress(onPress: () => void): Partial<PressableProps> {
  const keys = {
    onKeyDown: (event: KeyboardEvent) => {
      if (isSpace(event.key)) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
  return keys as Partial<PressableProps>;
}
