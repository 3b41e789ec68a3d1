import { useState } from 'react';

import { faceStyle } from '@/core/theme/face_style';

import { tryAgainLook } from './start_try_again_look';

const { paddingHorizontal, paddingVertical, ...look } = tryAgainLook;

/**
 * In a browser the browser's own button: the first bundle carries the start failure
 * for every start, and react-native-web's press machinery would weigh more in it than
 * all of the rest of this view. Keyboard and focus come with the element.
 */
export function StartTryAgain({ onPress }: { onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      data-testid="start-try-again"
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        ...look,
        ...faceStyle('Poppins_600SemiBold'),
        padding: `${paddingVertical}px ${paddingHorizontal}px`,
        border: 'none',
        cursor: 'pointer',
        opacity: pressed ? 0.8 : 1,
      }}
    >
      Try Again
    </button>
  );
}
