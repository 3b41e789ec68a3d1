/*
 * Runs the splash route on Jest's fake clock to check when it gives way to the main navigation and
 * what it shows until then. The boot value handed to renderStart picks the path: with null the
 * route draws its own splash and counts from its mount, otherwise it draws an empty page and
 * counts from the given start. Timers have to be faked before rendering, since the route reads
 * Date.now() and sets its timeout as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '@/core/routes/navigation';
import { renderScreen } from '@/test_utils/render_screen';

import { SPLASH_DELAY_MS } from '../splash_layout';
import { BootSplashContext, type BootSplash } from '../splash_start';

jest.mock('@/features/home/screens/home_screen', () => ({
  HomeScreen: function MockHome() {
    // Jest hoists this mock above the imports, so the factory requires View itself.
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="screen-home" />;
  },
}));

// The start of the app: the splash alone on the stack, the main navigation its next page.
function renderStart(boot: BootSplash | null = null) {
  return renderScreen('Splash', undefined, {
    asRoot: true,
    alsoDrawn: ['MainNavigation'],
    // The same boot object is passed on each render; a fresh one would rerun the route's layout
    // effect and call release too early.
    wrap: (navigator) => (
      <BootSplashContext.Provider value={boot}>{navigator}</BootSplashContext.Provider>
    ),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('moves to the main navigation with Home selected exactly 4 s after it was created', () => {
    renderStart();
    // Stops at 3999 ms; the single millisecond advanced below reaches 4000 and fires the timeout.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('main-navigation')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('main-navigation')).toBeTruthy();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState.selected).toBe(true);
    // The whole stack was replaced: the splash is gone, not kept below.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('does nothing when it was closed before the 4 s were over', () => {
    const goHome = jest.fn();
    const spy = jest.spyOn(navigation, 'useNavigator').mockReturnValue({
      open: jest.fn(),
      close: jest.fn(),
      canClose: () => false,
      goHome,
      preload: jest.fn(),
      dropPreloaded: jest.fn(),
    });
    const { unmount } = renderScreen('Splash', undefined, { asRoot: true });
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS / 2));
    unmount();
    // Unmounting leaves the timeout pending, so it still fires 4000 ms after mount, within the
    // 6000 ms covered here. Only the route's disposed flag keeps goHome from being called.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(goHome).not.toHaveBeenCalled();
    // Without this, later tests would get the stubbed navigator and never leave the splash.
    spy.mockRestore();
  });

  it('shows the church icon in the same round frame when the logo cannot load, and still moves on', () => {
    renderStart();
    fireEvent(screen.getByTestId('splash-logo'), 'error');
    const fallback = screen.getByTestId('splash-logo-fallback');
    expect(
      within(fallback).getByTestId('icon-church_rounded', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(screen.getByTestId('main-navigation')).toBeTruthy();
  });

  it('shows the texts of the splash', () => {
    renderStart();
    for (const text of [
      'Oakhaven Central Church',
      'Bible Study',
      'Your Spiritual Resources Anywhere',
      'Preparing your spiritual library...',
      'Growing Together in Christ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves the drawing to a splash the root already shows, keeps its time and lets it go with the route', () => {
    const release = jest.fn();
    // The root's splash has been showing for 1.5 s when the route arrives.
    renderStart({ startedAt: Date.now() - 1500, release });
    expect(screen.getByTestId('splash-route')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // With 1500 ms already used, the route waits 2500 ms; this stops at 2499.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1500 - 1));
    expect(screen.queryByTestId('main-navigation')).toBeNull();
    expect(release).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('main-navigation')).toBeTruthy();
    // Release comes from the route's layout-effect cleanup, so it runs when the route is removed.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
