/*
 * Runs LoadProgress on fake timers and compares the full list of percentages it reports, so an
 * extra or missing step fails as surely as a wrong one.
 */
import { LoadProgress, PROGRESS_TICK_MS } from './load_progress';

function setUp() {
  const reported: number[] = [];
  const progress = new LoadProgress((percent) => reported.push(percent));
  return { reported, progress };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadProgress', () => {
  it('steps from 10 to 85 while the page loads, and only a loaded page reaches 100', () => {
    const { reported, progress } = setUp();
    progress.start();
    expect(reported).toEqual([10]);
    jest.advanceTimersByTime(PROGRESS_TICK_MS);
    expect(reported).toEqual([10, 25]);
    // A slow page: the bar waits short of the end, and no timer is left ticking.
    jest.advanceTimersByTime(60_000);
    // Five ticks lead from 10 to 85, that is 1000 ms; the rest of the minute adds nothing because
    // the interval clears itself at the cap.
    expect(reported).toEqual([10, 25, 40, 55, 70, 85]);
    expect(jest.getTimerCount()).toBe(0);
    progress.complete();
    expect(reported.at(-1)).toBe(100);
  });

  it.each([
    // what follows the second step, the steps reported by then, the steps after
    ['a new load', (p: LoadProgress) => p.start(), [10, 25, 10], [25, 40, 55, 70, 85]],
    ['a stop', (p: LoadProgress) => p.stop(), [10, 25], []],
    ['a loaded page', (p: LoadProgress) => p.complete(), [10, 25, 100], []],
  ])('after %s, the earlier steps go no further', (_name, then, reportedBy, after) => {
    const { reported, progress } = setUp();
    progress.start();
    jest.advanceTimersByTime(PROGRESS_TICK_MS);
    then(progress);
    expect(reported).toEqual(reportedBy);
    // Ten ticks are twice what a full run needs. Had start() left the earlier interval running,
    // its 40 would be mixed in with the new load's steps.
    jest.advanceTimersByTime(PROGRESS_TICK_MS * 10);
    expect(reported.slice(reportedBy.length)).toEqual(after);
  });
});
