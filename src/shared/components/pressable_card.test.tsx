import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from './app_text';
import { PressableCard } from './pressable_card';

const VEIL = 'rgba(0, 0, 0, 0.04)';

function hostParent(el: ReactTestInstance) {
  let up = el.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

// A finger on the card and off it, as the responder system reports them.
const touch = () => ({
  persist() {},
  currentTarget: { measure() {} },
  nativeEvent: { locationX: 5, locationY: 5, pageX: 5, pageY: 5, timestamp: Date.now() },
});

function renderCard() {
  const faceDrawn = jest.fn();
  function Face() {
    faceDrawn();
    return <AppText>Hymnal</AppText>;
  }
  const onPress = jest.fn();
  render(
    <PressableCard
      accessibilityLabel="Hymnal"
      accessibilityHint="Explore."
      testID="card"
      onPress={onPress}
      radius={26}
      shadow="0px 8px 15px black"
      ripple="white"
      veil={VEIL}
    >
      <Face />
    </PressableCard>,
  );
  const card = screen.getByRole('button', { name: 'Hymnal' });
  // The veil is the one view inside the card that never takes a touch.
  const veil = () =>
    card.find((el) => typeof el.type === 'string' && el.props.pointerEvents === 'none');
  return { card, veil, onPress, faceDrawn };
}

describe('PressableCard', () => {
  afterEach(() => jest.useRealTimers());

  it('is one named button, clipped to its corners under its shadow', () => {
    const { card, onPress } = renderCard();
    expect(card).toHaveProp('accessibilityHint', 'Explore.');
    expect(card).toHaveStyle({ borderRadius: 26, overflow: 'hidden' });
    expect(hostParent(card)).toHaveStyle({ borderRadius: 26, boxShadow: '0px 8px 15px black' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Android's ripple answers a touch through native view commands, which jest has not.
  (Platform.OS === 'ios' ? it : it.skip)(
    'tints its face while held and redraws the tint alone',
    () => {
      jest.useFakeTimers();
      const { card, veil, onPress, faceDrawn } = renderCard();
      expect(veil()).not.toHaveStyle({ backgroundColor: VEIL });

      fireEvent(card, 'responderGrant', touch());
      expect(veil()).toHaveStyle({ backgroundColor: VEIL });
      fireEvent(card, 'responderRelease', touch());
      // A press shows for a least time after its start.
      act(() => jest.runOnlyPendingTimers());
      expect(veil()).not.toHaveStyle({ backgroundColor: VEIL });

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(faceDrawn).toHaveBeenCalledTimes(1);
    },
  );
});
