/*
 * Checks the guard that lets a quick double tap move a stack only once. Each test drives real
 * navigators over fake stacks that log their pushes and pops, while fake timers set the gap
 * between two taps. Both the returned boolean and the log are compared, so a move that is refused
 * but still carried out would show.
 */
import { MOVE_GUARD_MS, navigatorFor } from './navigation';
import type { AppNavigation } from './route_types';

/**
 * The guard's memory lives in the module and outlasts a test, so every fake stack gets a key no
 * earlier one had.
 */
let stacks = 0;

/** A stack of its own that records its pushes and pops. */
function fakeStack(depth = 3) {
  const moves: string[] = [];
  const key = `stack-${(stacks += 1)}`;
  const navigation = {
    getState: () => ({ key }),
    canGoBack: () => depth > 1,
    push: (screen: string) => {
      moves.push(`push ${screen}`);
      depth += 1;
    },
    pop: () => {
      moves.push('pop');
      depth -= 1;
    },
  } as unknown as AppNavigation;
  return { navigator: navigatorFor(navigation), moves };
}

describe('one tap, one move', () => {
  // Jest's fake timers also replace Date.now, which the guard reads, so advancing them ages the
  // last move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Move = 'open' | 'close';
  const act = (navigator: ReturnType<typeof fakeStack>['navigator'], move: Move) =>
    move === 'open' ? navigator.open('HymnalHomeScreen') : navigator.close();

  // The edge is exact: 299 ms after a move the next is refused, at 300 it goes through.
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
    // With a depth of 1 the close fails before the guard is set.
    bottom.navigator.close();
    bottom.navigator.close();
    expect(bottom.navigator.open('BibleHomeScreen')).toBe(true);

    stack.navigator.open('HymnalHomeScreen');
    expect(other.navigator.open('BibleHomeScreen')).toBe(true);
    expect(other.moves).toEqual(['push BibleHomeScreen']);
  });
});
