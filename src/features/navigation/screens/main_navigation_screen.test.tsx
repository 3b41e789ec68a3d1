/*
 * Checks that the main navigation mounts one tab screen at a time and that its side menu answers
 * an edge swipe. Probes stand in for the tab screens and write to the shared log `mockLife` as
 * they mount and unmount, so comparing that log shows what was created or discarded. `renderMain`
 * empties the log before rendering, which keeps one test's events out of the next. The swipe tests
 * feed touch states to the drawer's gesture, then read the `open` flag the screen passes down.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppTextInput } from '@/shared/components/app_text_input';
import { renderScreen } from '@/test_utils/render_screen';

import { EDGE_SWIPE } from '../edge_swipe';
import { MainNavigationScreen } from './main_navigation_screen';

// Each tab screen is a probe that counts how often it was created and discarded.
const mockLife: string[] = [];
/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above the imports and lets their
 * factories use outer names only with that prefix. `mockLife` may still be unset when a factory
 * runs, which is harmless because the probe touches it only inside its effect.
 */
function mockTab(name: string) {
  return function Probe() {
    useEffect(() => {
      mockLife.push(`+${name}`);
      return () => {
        mockLife.push(`-${name}`);
      };
    }, []);
    // The empty dependency list logs once per mount, so a mere re-render adds no event.
    return (
      <View testID={`screen-${name}`}>
        <AppTextInput testID={`input-${name}`} />
      </View>
    );
  };
}
jest.mock('@/features/home/screens/home_screen', () => ({ HomeScreen: mockTab('home') }));
jest.mock('@/features/church/screens/church_screen', () => ({ ChurchScreen: mockTab('church') }));
jest.mock('@/features/library/screens/library_screen', () => ({
  LibraryScreen: mockTab('library'),
}));
jest.mock('@/features/search/screens/search_screen', () => ({ SearchScreen: mockTab('search') }));
jest.mock('@/features/profile/screens/profile_screen', () => ({
  ProfileScreen: mockTab('profile'),
}));

function renderMain() {
  // Emptied in place because the probes hold on to this same array.
  mockLife.length = 0;
  return renderScreen('MainNavigation', undefined, {
    asRoot: true,
    component: MainNavigationScreen,
  });
}

const tabIds = ['home', 'church', 'library', 'search', 'profile'];

describe('MainNavigationScreen', () => {
  it('starts on Home with the five tabs in order', () => {
    const screen = renderMain();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Church',
      'Library',
      'Search',
      'Profile',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Home is selected and shows its `selectedIcon`, while Church shows its plain `icon`. The
    // option lets the query match icons hidden from accessibility.
    expect(screen.getByTestId('icon-home', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByTestId('icon-church_outlined', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(mockLife).toEqual(['+home']);
  });

  // Home is left out because it is already mounted at the start, so pressing it would log nothing.
  it.each(tabIds.slice(1))('mounts only %s after its tab is chosen, discarding Home', (id) => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId(`tab-${id}`));
    expect(mockLife).toEqual(['+home', '-home', `+${id}`]);
    for (const other of tabIds) {
      expect(screen.queryByTestId(`screen-${other}`) !== null).toBe(other === id);
    }
    expect(screen.getByTestId(`tab-${id}`).props.accessibilityState.selected).toBe(true);
  });

  it('creates a tab afresh when it is chosen again, so typed text is gone', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('tab-search'));
    fireEvent.changeText(screen.getByTestId('input-search'), 'grace');
    expect(screen.getByDisplayValue('grace')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.queryByDisplayValue('grace')).toBeNull();
    // Two creations prove a remount; the missing text alone could also come from a cleared input.
    expect(mockLife.filter((event) => event === '+search')).toHaveLength(2);
  });

  it('changes nothing when the selected tab is tapped again', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(mockLife).toEqual(['+home']);
  });
});

describe('the side menu edge swipe on a phone', () => {
  // The drawer draws its menu only once laid out, which jest never does: read what it is told.
  const menuShown = (screen: ReturnType<typeof renderMain>) =>
    screen.UNSAFE_getByType(Drawer).props.open as boolean;

  /** A drag from x = 10 by `dx`, `ms` long, through the drawer's own gesture. */
  async function swipe(dx: number, ms: number) {
    // Pixels per second: 120 in 300 ms gives 400, 30 in 300 ms gives 100, and 30 in 40 ms gives
    // 750.
    const velocityX = (dx / ms) * 1000;
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('side-menu-swipe'), [
        { state: State.BEGAN, x: 10, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, x: 10 + dx / 2, translationX: dx / 2, velocityX },
        { state: State.END, x: 10 + dx, translationX: dx, velocityX },
      ]);
      // The drawer hands its decision back from the animation side a moment later.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  it.each(tabIds)('opens the menu on the %s tab', async (id) => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId(`tab-${id}`));
    expect(menuShown(screen)).toBe(false);
    // Switched on, from the left edge, by the same numbers as in a browser.
    const drawer = screen.UNSAFE_getByType(Drawer).props;
    // The screen leaves this prop unset, so undefined has to pass and only an explicit false
    // fails.
    expect(drawer.swipeEnabled).not.toBe(false);
    expect(drawer).toMatchObject({
      swipeEdgeWidth: EDGE_SWIPE.edgeWidth,
      swipeMinDistance: EDGE_SWIPE.minDistance,
      swipeMinVelocity: EDGE_SWIPE.minVelocity,
    });
    expect(getByGestureTestId('side-menu-swipe').config).toMatchObject({
      hitSlop: { left: 0, width: EDGE_SWIPE.edgeWidth },
    });
    await swipe(120, 300);
    expect(menuShown(screen)).toBe(true);
  });

  // Both drags cover 30, so speed alone decides. The first must leave the menu closed, or the
  // second would prove nothing.
  it('opens for a long drag or a flick, not for a short slow drag', async () => {
    const screen = renderMain();
    await swipe(30, 300); // short and slow
    expect(menuShown(screen)).toBe(false);
    await swipe(30, 40); // short, but a flick
    expect(menuShown(screen)).toBe(true);
  });
});
