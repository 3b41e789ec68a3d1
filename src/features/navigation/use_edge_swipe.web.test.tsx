/*
 * Tests the browser's edge swipe by sending made-up touch and pointer events to the window, where
 * the hook listens. A drag helper plays one whole gesture with fixed times, so the outcome depends
 * on the input kind, the start and end points and how the gesture finishes. The focus hook is
 * mocked, which lets a test put the main navigation behind another screen.
 */
import { act } from 'react';

import { renderInPage } from '@/test_utils/render_in_page';

import { useEdgeSwipe } from './use_edge_swipe.web';

/**
 * Jest moves the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". It is read at render, so a change needs a re-render to take effect.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

function MainNavigation({ menuOpen, openMenu }: { menuOpen: boolean; openMenu: () => void }) {
  useEdgeSwipe(menuOpen, openMenu);
  return null;
}

/** A page event as the browser sends it, at a time of the page's clock. */
function pageEvent(type: string, at: number, fields: object) {
  const event = Object.assign(new Event(type), fields);
  // The event's own timeStamp is a read-only getter, so plain assignment would fail; defining it
  // on the object gives the gesture an exact clock.
  Object.defineProperty(event, 'timeStamp', { value: at });
  act(() => {
    window.dispatchEvent(event);
  });
}

type Input = 'finger' | 'two fingers' | 'pen' | 'mouse';

/** A drag along y = 300 from x `from` to x `to`, in 10 steps over 300 ms. */
function drag(input: Input, from: number, to: number, { cancel = false } = {}) {
  // From 10 to 150, each step moves 14 px: step 5 is at x = 80, 150 ms in.
  const at = (step: number) => ({ clientX: from + ((to - from) * step) / 10, clientY: 300 });
  if (input === 'finger' || input === 'two fingers') {
    // The second finger rests at x = 200, so the touch count is 2 from the start and the hook
    // cancels instead of beginning.
    const touches = (step: number) =>
      input === 'finger' ? [at(step)] : [at(step), { clientX: 200, clientY: 300 }];
    pageEvent('touchstart', 0, { touches: touches(0) });
    for (let step = 1; step <= 10; step++) {
      pageEvent('touchmove', step * 30, { touches: touches(step) });
    }
    pageEvent(cancel ? 'touchcancel' : 'touchend', 300, { touches: [] });
  } else {
    const pointerType = input;
    pageEvent('pointerdown', 0, { pointerType, ...at(0) });
    for (let step = 1; step <= 10; step++) {
      pageEvent('pointermove', step * 30, { pointerType, ...at(step) });
    }
    pageEvent(cancel ? 'pointercancel' : 'pointerup', 300, { pointerType, ...at(10) });
  }
}

beforeEach(() => {
  mockFocused = true;
});

describe('the edge swipe in a browser', () => {
  // The drag from 100 to 240 covers the same 140 px as the one from 10 to 150, so only its start
  // rules it out; the one from 10 to 30 starts at the edge but covers just 20 px.
  it.each([
    // what drags, from, to, whether the menu opens
    ['finger', 10, 150, true],
    ['pen', 10, 150, true],
    ['mouse', 10, 150, false],
    ['two fingers', 10, 150, false],
    ['finger', 100, 240, false],
    ['finger', 10, 30, false],
  ] as const)('a %s from x %i to x %i opens the menu: %p', (input, from, to, opens) => {
    const openMenu = jest.fn();
    renderInPage(<MainNavigation menuOpen={false} openMenu={openMenu} />);
    drag(input, from, to);
    expect(openMenu).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each(['finger', 'pen'] as const)('a %s drag the browser cancels opens nothing', (input) => {
    const openMenu = jest.fn();
    renderInPage(<MainNavigation menuOpen={false} openMenu={openMenu} />);
    drag(input, 10, 150, { cancel: true });
    expect(openMenu).not.toHaveBeenCalled();
  });

  it('follows nothing while the menu is open, the main navigation is not in front, or it is gone', () => {
    const openMenu = jest.fn();
    const page = renderInPage(<MainNavigation menuOpen openMenu={openMenu} />);
    drag('finger', 10, 150);
    mockFocused = false;
    page.rerender(<MainNavigation menuOpen={false} openMenu={openMenu} />);
    drag('finger', 10, 150);
    mockFocused = true;
    // Enabled again first, so that unmounting has live listeners to remove.
    page.rerender(<MainNavigation menuOpen={false} openMenu={openMenu} />);
    page.unmount();
    drag('finger', 10, 150);
    drag('pen', 10, 150);
    expect(openMenu).not.toHaveBeenCalled();
  });
});
