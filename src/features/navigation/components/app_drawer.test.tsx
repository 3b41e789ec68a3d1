/*
 * Tests the side menu's entries and the system back action that closes it. OpenMenu draws the
 * drawer with its open state held locally and the real close from useSideMenuBack, while a mocked
 * useNavigator notes each open before passing it on to the real one. Both write to mockEvents, so
 * a test can compare the order of closing and pushing as well as the route and depth that result.
 * The tests share that list, so it is emptied before a menu is rendered. The back action is tested
 * apart, on the hook alone.
 */
import { act, fireEvent, renderHook, screen as rendered } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { addresses } from '@/core/config/sites';
import { ministries } from '@/features/ministries/data/ministries';
import { MESSAGE_DURATION_MS } from '@/shared/components/message_bar';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { SideMenuContext } from '../side_menu';
import { useSideMenuBack } from '../side_menu_back';
import { AppDrawer, SETTINGS_MESSAGE } from './app_drawer';

// What happened, in order: the menu closing and screens opening.
const mockEvents: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with mock. The list is first touched when open runs, by which time it has been set.
jest.mock('@/core/routes/navigation', () => {
  const actual = jest.requireActual('@/core/routes/navigation');
  return {
    ...actual,
    useNavigator: () => {
      const navigator = actual.useNavigator();
      return {
        ...navigator,
        open: (...args: unknown[]) => {
          mockEvents.push(`open ${String(args[0])}`);
          navigator.open(...args);
        },
      };
    },
  };
});

/** The drawer alone, with the real close of the menu. */
function OpenMenu() {
  const [open, setOpen] = useState(true);
  // Only a change to closed is noted; opening through the context leaves no event.
  const close = useSideMenuBack(open, (next) => {
    if (!next) mockEvents.push('close');
    setOpen(next);
  });
  return (
    <SideMenuContext.Provider value={{ open: () => setOpen(true), close }}>
      <AppDrawer />
    </SideMenuContext.Provider>
  );
}

// In small steps, so that each timer's re-render and effects run before the next timer.
function step(ms: number) {
  // Rounds up to whole steps: 120 would advance 150.
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

function renderMenu() {
  // Emptied in place, since the mock writes to this same array.
  mockEvents.length = 0;
  return renderScreen('MainNavigation', undefined, { asRoot: true, component: OpenMenu });
}

describe('AppDrawer', () => {
  it('lists the entries in order under their section titles', () => {
    renderMenu();
    const labels = rendered
      .getAllByTestId(/^drawer-entry-/)
      .map((entry) => entry.props.accessibilityLabel);
    // Settings is not in drawerSections; the drawer draws it after them, so it comes last.
    expect(labels).toEqual([
      'Home',
      'Central Church',
      'Bible',
      'Sabbath School',
      'HQV Library',
      'Hymnal',
      'Devotionals',
      'Amazing Facts',
      'Discover Bible School',
      'Fundamental Beliefs',
      'Church Manual',
      'Children Stories',
      'Ministries',
      'Settings',
    ]);
    expect(rendered.getByText('Spiritual Resources')).toBeTruthy();
    expect(rendered.getByText('Application')).toBeTruthy();
    expect(rendered.getByText('Oakhaven Central Church\nBible School')).toBeTruthy();
  });

  it.each([
    ['home', 'HomeScreen', undefined],
    ['church', 'ChurchScreen', undefined],
    ['bible', 'BibleHomeScreen', undefined],
    ['sabbath-school', 'SabbathSchoolScreen', undefined],
    ['hqv', 'HqvHomeScreen', undefined],
    ['hymnal', 'HymnalHomeScreen', undefined],
    ['devotionals', 'DevotionalsHomeScreen', undefined],
    ['amazing-facts', 'AmazingFactsScreen', undefined],
    ['discover-bible', 'DiscoverBibleScreen', undefined],
    ['beliefs', 'FundamentalBeliefsScreen', { url: addresses.beliefs }],
    ['church-manual', 'ChurchManualScreen', { url: addresses.churchManualPdf }],
    ['children-stories', 'ChildrenStoriesScreen', undefined],
    ['ministries', 'MinistriesHomeScreen', { ministries }],
  ])('%s closes the menu, then pushes %s', (id, target, params) => {
    const screen = renderMenu();
    fireEvent.press(screen.getByTestId(`drawer-entry-${id}`));
    // Comparing the whole list fails on a swapped order as well as on an extra event.
    expect(mockEvents).toEqual(['close', `open ${target}`]);
    expect(screen.currentRoute()).toEqual({ name: target, params });
    expect(screen.depth()).toBe(2);
  });

  it('takes a quick double tap on an entry for one tap: the hub it opened ignores the second', () => {
    jest.useFakeTimers();
    try {
      mockEvents.length = 0;
      const screen = renderScreen('MainNavigation', undefined, {
        asRoot: true,
        component: OpenMenu,
        alsoDrawn: ['HymnalHomeScreen'],
      });
      fireEvent.press(screen.getByTestId('drawer-entry-hymnal'));
      // After 90 ms the hub's cards are drawn, yet a press on one must still be ignored.
      act(() => jest.advanceTimersByTime(90));
      // The second tap lands on the card that has just appeared under the finger.
      fireEvent.press(screen.getAllByTestId('hymnal-card')[0]!);
      expect(screen.currentRoute().name).toBe('HymnalHomeScreen');
      expect(screen.depth()).toBe(2);

      // After the pause the same card does open its page, so the earlier press was ignored for its
      // timing and not because the card does nothing.
      pauseBeforeNextTap();
      fireEvent.press(screen.getAllByTestId('hymnal-card')[0]!);
      expect(screen.currentRoute().name).toBe('HymnalWebViewScreen');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('answers Settings with the message, twice in a row queued, and opens nothing', () => {
    jest.useFakeTimers();
    try {
      const screen = renderMenu();
      fireEvent.press(screen.getByTestId('drawer-entry-settings'));
      fireEvent.press(screen.getByTestId('drawer-entry-settings'));
      expect(mockEvents).toEqual(['close', 'close']);
      expect(screen.depth()).toBe(1);
      expect(screen.getAllByText(SETTINGS_MESSAGE)).toHaveLength(1);
      // The extra 500 allows for the change from one message to the next.
      step(MESSAGE_DURATION_MS + 500);
      // The second one waited for the first and shows now.
      expect(screen.getAllByText(SETTINGS_MESSAGE)).toHaveLength(1);
      step(MESSAGE_DURATION_MS + 500);
      expect(screen.queryByText(SETTINGS_MESSAGE)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the system back action with the menu', () => {
  it('closes the menu while it is open, and is left alone when it is closed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, and remove takes its own out again, so
    // the list's length tells whether the hook is listening.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { result } = renderHook(() => {
      const [open, setOpen] = useState(true);
      useSideMenuBack(open, setOpen);
      return open;
    });
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      // Stands for a back press; returning true tells React Native it was dealt with, so the
      // default back action does not follow.
      handled = handlers[0]();
    });
    expect(handled).toBe(true);
    expect(result.current).toBe(false);
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
  });
});
