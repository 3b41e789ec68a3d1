/*
 * Tests the browser version of the side menu hook against the page's real history. A small
 * component holds the open state and publishes its controls after each render, so tests can open
 * and close the menu from outside React. Browser steps finish later through popstate, so most
 * closing tests run inside a helper that waits for that event. The last group replaces the back
 * step with a no-op and uses fake timers, which leaves the timeout as the one way a close can
 * finish.
 */
import { act, useEffect, useState } from 'react';
import { View } from 'react-native';

import { pressKey, renderInPage } from '@/test_utils/render_in_page';

import { useSideMenuBack } from './side_menu_back.web';

type Control = { open: () => void; close: (then?: () => void) => void; isOpen: boolean };
const drawn: { control?: Control } = {};
/**
 * Forwards to the latest render's controls, so a test can hold this one object across re-renders
 * without reading a stale isOpen.
 */
const control = {
  open: () => drawn.control!.open(),
  close: (then?: () => void) => drawn.control!.close(then),
  get isOpen() {
    return drawn.control!.isOpen;
  },
};

function MainNavigation() {
  const [isOpen, setOpen] = useState(false);
  const close = useSideMenuBack(isOpen, setOpen);
  // No dependency list: the controls are republished after every render, which keeps isOpen
  // current.
  useEffect(() => {
    drawn.control = { open: () => setOpen(true), close, isOpen };
  });
  return <View testID={isOpen ? 'menu-open' : 'menu-closed'} />;
}

// Heard before the menu's own listener (registered first), so a test can wait for the
// browser's step, and after it in the bubbling phase, where the navigation container listens.
let popped: () => void = () => undefined;
const onPop = () => popped();
const container = jest.fn();
// The hook stops the event with stopImmediatePropagation, so a listener added after it would hear
// nothing of a menu step and the waiting tests would hang.
beforeAll(() => window.addEventListener('popstate', onPop, true));
afterAll(() => window.removeEventListener('popstate', onPop, true));

beforeEach(() => {
  container.mockClear();
  window.addEventListener('popstate', container);
  // Clears a menu mark left on the current entry by the test before; with the mark still there,
  // opening would push no entry. Replacing adds no entry and fires no popstate.
  window.history.replaceState({ key: 'home' }, '', '/home');
});
afterEach(() => window.removeEventListener('popstate', container));

/** Runs what moves through the browser's history, until the browser reports the step. */
async function stepping(move: () => void) {
  await act(async () => {
    // The resolver must be in place before the move, as popstate arrives later; act then flushes
    // the state changes the hook made on that event.
    const step = new Promise<void>((done) => (popped = done));
    move();
    await step;
  });
}

function setUp() {
  const page = renderInPage(<MainNavigation />);
  // Read before opening, so one pushed entry gives before + 1. A push drops forward entries, so
  // this count holds only if the test starts on the newest entry.
  const before = window.history.length;
  act(() => control.open());
  return { page, before };
}

describe('the side menu and the browser’s back in a browser', () => {
  it('gives the open menu one entry of its own, at the same address with the same record', () => {
    const { before } = setUp();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ key: 'home', pewbookSideMenu: true });
    expect(window.location.pathname).toBe('/home');
  });

  it('closes on the browser’s back, which the navigation container never hears, and opens again on forward', async () => {
    const { page } = setUp();
    await stepping(() => window.history.back());
    expect(page.queryByTestId('menu-closed')).not.toBeNull();
    await stepping(() => window.history.forward());
    expect(page.queryByTestId('menu-open')).not.toBeNull();
    expect(container).not.toHaveBeenCalled();
  });

  it('closed by a tap, steps back off its entry before the follow-up runs, once for two taps', async () => {
    const { before } = setUp();
    const then = jest.fn();
    const back = jest.spyOn(window.history, 'back');
    await stepping(() => {
      control.close(then);
      // The first close has already recorded its pending step, so this one returns early and its
      // follow-up is dropped.
      control.close(then);
      expect(then).not.toHaveBeenCalled();
    });
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
    expect(then).toHaveBeenCalledTimes(1);
    expect(control.isOpen).toBe(false);
    // The mark is gone, so the step landed on the page's own entry.
    expect(window.history.state).toEqual({ key: 'home' });
    // Another step back would have left the page below as well.
    await stepping(() => window.history.forward());
    expect(window.history.length).toBe(before + 1);
    expect(container).not.toHaveBeenCalled();
  });

  it('closes on Escape, only while open', async () => {
    setUp();
    await stepping(() => pressKey('Escape'));
    expect(control.isOpen).toBe(false);
    const back = jest.spyOn(window.history, 'back');
    // The key listener was removed when the menu closed, so this press reaches no close.
    pressKey('Escape');
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  describe('when the browser never reports the step', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The current entry keeps its mark and no popstate comes, so the close stays pending until
      // its timer fires.
      jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.mocked(window.history.back).mockRestore();
    });

    it('runs the follow-up anyway, a moment later', () => {
      setUp();
      const then = jest.fn();
      act(() => control.close(then));
      // The timeout is 600 ms: at 599 the follow-up is still waiting, and 1 ms more fires it.
      act(() => jest.advanceTimersByTime(599));
      expect(then).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(then).toHaveBeenCalledTimes(1);
    });

    it('runs no follow-up once the menu is gone, and leaves no timer', () => {
      const { page } = setUp();
      const then = jest.fn();
      act(() => control.close(then));
      page.unmount();
      expect(jest.getTimerCount()).toBe(0);
      // Goes well past the 600 ms timeout, to show that the follow-up was dropped and not just
      // delayed.
      act(() => jest.advanceTimersByTime(1000));
      expect(then).not.toHaveBeenCalled();
    });
  });

  it('runs the follow-up at once when the menu has no entry to leave', () => {
    // The menu is not opened here, so the current entry has no mark and close calls its follow-up
    // synchronously.
    renderInPage(<MainNavigation />);
    const then = jest.fn();
    const back = jest.spyOn(window.history, 'back');
    act(() => control.close(then));
    expect(then).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });
});
