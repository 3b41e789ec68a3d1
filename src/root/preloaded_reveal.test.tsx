import { CommonActions, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { useNavigator } from '@/core/routes/navigation';
import { useScreenShown } from '@/core/routes/screen_shown';
import { renderScreen } from '@/test_utils/render_screen';

import { screens } from './app_router';

// A hub that reports its own draws, those of a part that opens screens, and whether it shows.
const drawnScreen = jest.fn();
const drawnPart = jest.fn();
const drawnShown = jest.fn();

function OpeningPart() {
  drawnPart(useNavigator());
  return <View />;
}

function ShownMark() {
  drawnShown(useScreenShown());
  return null;
}

function CountedHub() {
  drawnScreen();
  return (
    <View testID="counted-hub">
      <OpeningPart />
      <ShownMark />
    </View>
  );
}

// Before the route table's adapter for this route is first made.
screens.GalleryScreen = CountedHub;

describe('a screen drawn ahead and then opened', () => {
  it('is drawn once, hidden, and its reveal redraws nothing of it', () => {
    const screen = renderScreen('HymnalHomeScreen', undefined, { alsoDrawn: ['GalleryScreen'] });
    act(() => screen.navigation.dispatch(CommonActions.preload('GalleryScreen')));
    expect(drawnScreen).toHaveBeenCalledTimes(1);
    expect(drawnPart).toHaveBeenCalledTimes(1);
    expect(drawnShown.mock.calls).toEqual([[false]]);
    expect(screen.currentRoute().name).toBe('HymnalHomeScreen');

    act(() => screen.navigation.dispatch(StackActions.push('GalleryScreen')));
    expect(screen.currentRoute().name).toBe('GalleryScreen');
    expect(drawnScreen).toHaveBeenCalledTimes(1);
    expect(drawnPart).toHaveBeenCalledTimes(1);
    // Only what waits for the screen to show learns that it does.
    expect(drawnShown.mock.calls).toEqual([[false], [true]]);
    const state = screen.navigation.getRootState() as { preloadedRoutes?: unknown[] };
    expect(state.preloadedRoutes).toEqual([]);
  });
});
