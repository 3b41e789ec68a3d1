/*
 * Checks which animations the splash starts with and without the reduce-motion setting. A helper
 * wraps Animated's loop and timing so that starts are recorded while the real animations still
 * run, then draws the route and waits for the setting to be read. The tests compare those records
 * and the block's first scale.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { SPLASH_DELAY_MS } from './splash_layout';

jest.mock('@/features/home/screens/home_screen', () => ({
  HomeScreen: function MockHome() {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="screen-home" />;
  },
}));

beforeEach(() => jest.useFakeTimers());
// Restoring the spies matters as much as the clock: otherwise the next draw would wrap an already
// wrapped loop and timing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The splash with the system's reduce-motion setting as given; what it started. */
async function drawSplash(reduced: boolean) {
  // Set before rendering, because the motion asks for the setting in its mount effect.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  // The motion builds both loops before it knows the setting, so creating one proves nothing; the
  // calls to start are what count.
  const loops: jest.Mock[] = [];
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const start = jest.fn(loop.start);
    loops.push(start);
    return { ...loop, start };
  });
  const started: Animated.TimingAnimationConfig[] = [];
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = realTiming(value, config);
    return {
      ...animation,
      // Recorded on start, not on creation, so the calm fade is left out of a normal run and the
      // entrance out of a reduced one.
      start: (callback) => {
        started.push(config);
        animation.start(callback);
      },
    };
  });
  renderScreen('Splash', undefined, { asRoot: true, alsoDrawn: ['MainNavigation'] });
  // The setting is read asynchronously; the motion starts once it is known.
  await act(async () => undefined);
  return { loops, started };
}

describe('the splash under the reduce-motion setting', () => {
  it.each([
    [false, 2],
    [true, 0],
  ])('with the setting %p, %i endless animations run', async (reduced, endless) => {
    const { loops } = await drawSplash(reduced);
    expect(loops.filter((start) => start.mock.calls.length > 0)).toHaveLength(endless);
  });

  it.each([
    // The spinner's turn runs as a native loop, counted above.
    [false, 0.72, ['1260 ms', '1260 ms', '1350 ms', '2200 ms']],
    // Under the setting the block stands at its full size and only fades in, briefly.
    [true, 1, ['200 ms']],
  ])(
    'with the setting %p the block starts at scale %p and moves by %j',
    async (reduced, scale, moves) => {
      const { started } = await drawSplash(reduced);
      const style = StyleSheet.flatten(screen.getByTestId('splash-block').props.style);
      const [{ scale: now }] = style.transform as [{ scale: number }];
      expect(now).toBe(scale);
      // 1800 ms times 0.7 gives 1260 for scale and slide, times 0.75 gives 1350 for the fade. The
      // glow adds a single 2200, as its way back starts only after the way up ends. Sorting
      // removes the dependence on start order.
      expect(started.map((config) => `${config.duration} ms`).sort()).toEqual(moves);
    },
  );

  it('still moves on after its 4 s', async () => {
    await drawSplash(true);
    // The move comes from the route's own timer, so it does not wait for any animation to finish.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(screen.getByTestId('main-navigation')).toBeTruthy();
  });
});
