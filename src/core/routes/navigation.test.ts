/*
 * Runs the navigators of `navigatorFor` against a fake stack that logs its calls as strings, so
 * that each test can compare which moves reached the stack and in what order. The last move and
 * the screen drawn ahead are module state that outlives a test, told apart by stack key. The first
 * group checks the guard by advancing a fake clock, the second the life of a screen drawn ahead.
 */
import { MOVE_GUARD_MS, navigatorFor } from './navigation';
import type { AppNavigation } from './route_types';

/**
 * Never reset: with a repeated key, a move left over from an earlier test could refuse the first
 * move of the next.
 */
let stacks = 0;

/** A stack of its own that records its pushes, pops and the screens drawn ahead. */
function fakeStack(depth = 3) {
  const moves: string[] = [];
  const key = `stack-${(stacks += 1)}`;
  let preloadedRoutes: { key: string; name: string }[] = [];
  const navigation = {
    getState: () => ({ key, preloadedRoutes }),
    canGoBack: () => depth > 1,
    push: (screen: string) => {
      moves.push(`push ${screen}`);
      // Stands for the stack showing the screen drawn ahead: a push of that name uses it up.
      preloadedRoutes = preloadedRoutes.filter((r) => r.name !== screen);
      depth += 1;
    },
    pop: () => {
      moves.push('pop');
      depth -= 1;
    },
    preload: (screen: string) => {
      moves.push(`preload ${screen}`);
      preloadedRoutes = [...preloadedRoutes, { key: `${screen}-${moves.length}`, name: screen }];
    },
    // Logged as a drop because only dropping a screen drawn ahead resets the stack here; `goHome`
    // passes no `preloadedRoutes`, so this fake does not suit it.
    reset: (state: { preloadedRoutes: typeof preloadedRoutes }) => {
      moves.push('drop');
      preloadedRoutes = state.preloadedRoutes;
    },
  } as unknown as AppNavigation;
  return { navigator: navigatorFor(navigation), moves, ahead: () => preloadedRoutes.length };
}

describe('one tap, one move', () => {
  // The fake clock also drives `Date.now()`, which the guard reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Move = 'open' | 'close';
  const act = (navigator: ReturnType<typeof fakeStack>['navigator'], move: Move) =>
    move === 'open' ? navigator.open('HymnalHomeScreen') : navigator.close();

  // The guard ignores which kind of move came first. Its end is exclusive: 299 ms later is
  // refused, 300 ms later acts.
  it.each<[Move, Move, number, string[]]>([
    ['open', 'open', 90, ['push HymnalHomeScreen']],
    ['open', 'close', 80, ['push HymnalHomeScreen']],
    ['close', 'close', 80, ['pop']],
    ['close', 'open', MOVE_GUARD_MS - 1, ['pop']],
    ['open', 'open', MOVE_GUARD_MS, ['push HymnalHomeScreen', 'push HymnalHomeScreen']],
    ['close', 'close', MOVE_GUARD_MS + 200, ['pop', 'pop']],
  ])('%s, then %s %i ms later: %j', (first, second, gap, moves) => {
    const stack = fakeStack();
    expect(act(stack.navigator, first)).toBe(true);
    jest.advanceTimersByTime(gap);
    expect(act(stack.navigator, second)).toBe(moves.length === 2);
    expect(stack.moves).toEqual(moves);
  });

  it('a tap that moved nothing starts no guard, and another stack has a guard of its own', () => {
    const stack = fakeStack();
    const other = fakeStack();
    // Nothing below the main navigation to close: no move, so the next tap still acts.
    const bottom = fakeStack(1);
    // `close` asks `canGoBack` before it starts the guard, so at depth 1 it returns false and
    // leaves no guard behind.
    bottom.navigator.close();
    bottom.navigator.close();
    expect(bottom.navigator.open('BibleHomeScreen')).toBe(true);

    stack.navigator.open('HymnalHomeScreen');
    expect(other.navigator.open('BibleHomeScreen')).toBe(true);
    expect(other.moves).toEqual(['push BibleHomeScreen']);
  });
});

describe('a screen drawn ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the one the open of that screen shows', () => {
    const stack = fakeStack();
    stack.navigator.preload('HymnalHomeScreen');
    expect(stack.navigator.open('HymnalHomeScreen')).toBe(true);
    expect(stack.moves).toEqual(['preload HymnalHomeScreen', 'push HymnalHomeScreen']);
    // The open consumed the screen, so no drop was logged.
    expect(stack.ahead()).toBe(0);
  });

  it.each<[string, (n: ReturnType<typeof fakeStack>['navigator']) => void, string[]]>([
    ['a cancelled press', (n) => n.dropPreloaded(), []],
    ['the open of another screen', (n) => n.open('GalleryScreen'), ['push GalleryScreen']],
    ['another press', (n) => n.preload('GalleryScreen'), ['preload GalleryScreen']],
  ])('is dropped by %s, so none pile up', (_, then, after) => {
    const stack = fakeStack();
    stack.navigator.preload('HymnalHomeScreen');
    then(stack.navigator);
    // The drop comes before the push or the new preload, so two screens are never held at once.
    expect(stack.moves).toEqual(['preload HymnalHomeScreen', 'drop', ...after]);
    expect(stack.ahead()).toBe(after[0]?.startsWith('preload') ? 1 : 0);
  });

  it('is never a viewer, whose creation loads its page', () => {
    const stack = fakeStack();
    stack.navigator.preload('ChurchManualScreen', { url: 'https://manual.example/m.pdf' });
    stack.navigator.preload('HymnalWebViewScreen', { title: 'Hymns', url: 'https://h.example/' });
    // `preload` returns before reaching the stack for a screen outside `DRAWN_AHEAD`.
    expect(stack.moves).toEqual([]);
  });

  it('is not drawn within the guard of the last move, and dropped when its open is refused', () => {
    const stack = fakeStack();
    stack.navigator.open('BibleHomeScreen');
    stack.navigator.preload('HymnalHomeScreen');
    expect(stack.moves).toEqual(['push BibleHomeScreen']);
    jest.advanceTimersByTime(MOVE_GUARD_MS);
    stack.navigator.preload('HymnalHomeScreen');
    // A back comes first; the release inside its guard opens nothing, and leaves nothing.
    stack.navigator.close();
    // The close left the screen drawn ahead in place but started a guard; the refused open still
    // drops it before returning false.
    expect(stack.navigator.open('HymnalHomeScreen')).toBe(false);
    expect(stack.moves).toEqual([
      'push BibleHomeScreen',
      'preload HymnalHomeScreen',
      'pop',
      'drop',
    ]);
    expect(stack.ahead()).toBe(0);
  });
});
