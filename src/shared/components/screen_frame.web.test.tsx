/*
 * Drives the browser's screen frame in a rendered page and checks what it does to the page title,
 * to focus and to the title read inside it. Navigation is mocked down to two inputs: the length of
 * the stack and a context that puts the screen in front or behind. Rerendering with another
 * `inFront` plays a push or a back. Fake timers hold the frame's delayed focus until a test lets
 * it run.
 */
import { act, createContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { APP_TITLE } from '@/core/config/app_title';
import { renderInPage } from '@/test_utils/render_in_page';

import { ScreenFrame, useFrameTitle } from './screen_frame.web';
import { ScreenTitle } from './screen_title';

// The navigation a screen sits in: how many routes its stack holds, and whether it is in
// front (a screen pushed above it, or one it goes back to, sets that).
let mockRoutes = 1;
const mockInFront = createContext(true);
// Jest lifts this call above the imports, so the factory may name only outer variables that start
// with `mock`. Both are read when a hook runs, after they have been initialised.
jest.mock('@react-navigation/native', () => {
  const { useContext, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // A new object at each render, so ScreenFrame's focus callback changes and its effect runs
    // again on every rerender of the frame.
    useNavigation: () => ({ getState: () => ({ routes: Array.from({ length: mockRoutes }) }) }),
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const inFront = useContext(mockInFront);
      // Going behind runs the effect's cleanup, as losing focus does in the real hook.
      useEffect(() => (inFront ? effect() : undefined), [effect, inFront]);
    },
  };
});

/**
 * Every title the probe was given, in render order, so a test can tell the first render from the
 * last.
 */
const seen: (string | null)[] = [];
function FrameProbe() {
  seen.push(useFrameTitle());
  return null;
}

function Screen({
  inFront = true,
  title = 'Bible' as string | null,
  children = null as ReactNode,
}) {
  return (
    <mockInFront.Provider value={inFront}>
      <ScreenFrame>
        <View>{title === null ? null : <ScreenTitle testID="title">{title}</ScreenTitle>}</View>
        {children}
      </ScreenFrame>
    </mockInFront.Provider>
  );
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
/**
 * Runs only what is already waiting. The focus is a timeout set inside an animation frame, so it
 * takes two calls to reach it.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  mockRoutes = 1;
  seen.length = 0;
  document.title = '';
  // The document outlives each test, so focus left by the last one has to be dropped.
  (document.activeElement as HTMLElement | null)?.blur();
});
afterEach(() => jest.useRealTimers());

describe('a screen’s frame in a browser', () => {
  it('names the page after its title while in front, and the app alone without one', () => {
    const page = renderInPage(<Screen title="Sabbath  School" />);
    expect(document.title).toBe(`Sabbath School – ${APP_TITLE}`);
    page.rerender(<Screen title="Hymnal" />);
    expect(document.title).toBe(`Hymnal – ${APP_TITLE}`);
    page.rerender(<Screen title={null} />);
    expect(document.title).toBe(APP_TITLE);
    // Behind another screen, its title no longer names the page.
    page.rerender(<Screen title={null} inFront={false} />);
    // Set by hand, so that a title registering behind would show up by overwriting it.
    document.title = 'the screen in front';
    page.rerender(<Screen title="Hymnal" inFront={false} />);
    expect(document.title).toBe('the screen in front');
  });

  it.each([
    // routes on the stack, whether its title takes focus once drawn
    [1, false],
    [2, true],
  ])('on a stack of %i, its title takes focus on arrival: %p', (routes, focused) => {
    mockRoutes = routes;
    const page = renderInPage(<Screen />);
    // Nothing may take focus before the screen's first frame, even on a stack of 2.
    expect(focusedId()).toBeUndefined();
    nextFrame(); // the frame
    nextFrame(); // the moment after it
    expect(focusedId() === 'title').toBe(focused);
    // A heading is no tab stop: focusable by the app alone.
    expect(page.byTestId('title').getAttribute('tabindex')).toBe(focused ? '-1' : null);
  });

  it('gives its title focus again when a back brings it to the front, unless it leaves first', () => {
    const page = renderInPage(<Screen />);
    page.rerender(<Screen inFront={false} />);
    page.rerender(<Screen />);
    nextFrame();
    nextFrame();
    expect(focusedId()).toBe('title');

    // With focus on the body, the frame remembers no opener when it leaves, and the title is its
    // only target.
    (document.activeElement as HTMLElement).blur();
    page.rerender(<Screen inFront={false} />);
    page.rerender(<Screen />);
    page.rerender(<Screen inFront={false} />);
    nextFrame();
    nextFrame();
    expect(focusedId()).toBeUndefined();
    // Leaving cancels the waiting animation frame rather than letting it fire to no effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells a frame inside it the title once the screen’s first commit is done, and nothing before', () => {
    const page = renderInPage(
      <Screen>
        <FrameProbe />
      </Screen>,
    );
    expect(seen[0]).toBeNull();
    expect(seen.at(-1)).toBe('Bible');
    page.rerender(
      <Screen title={null}>
        <FrameProbe />
      </Screen>,
    );
    // Empty rather than null: the title is gone, but the screen stays settled.
    expect(seen.at(-1)).toBe('');
  });

  it('tells a frame outside any screen that the title is settled', () => {
    renderInPage(<FrameProbe />);
    expect(seen).toEqual(['']);
  });
});
