/*
 * Checks which photo a screen reader finds and where a pinch settles. Gestures are fired at the
 * handler by its test id, fake timers carry the result through, and the scale is then read back
 * from the animated style. The component builds its handler and view ids from the testID it is
 * given, so "page" yields "page-pinch" and "page-zoom".
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ZoomablePhoto } from './zoomable_photo';

const photo = { image: 'assets/images/galley1.jpg', title: 'Church Worship', description: '' };

/**
 * The transform is a list of single-key steps, so the scale is searched for instead of read by
 * position. If no step has one the result is NaN, which matches neither expected scale.
 */
function scaleOf(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('page-zoom'));
  if (!Array.isArray(transform)) throw new Error('no transform');
  const step = transform.find((t) => t.scale !== undefined);
  return Number(step?.scale);
}

// Frame callbacks and hand-overs to the JS thread run on timers in jest.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('ZoomablePhoto', () => {
  it('is read by a screen reader while it is the photo shown, and not while it waits beside', () => {
    render(
      <>
        {[true, false].map((active) => (
          <ZoomablePhoto
            key={String(active)}
            photo={{ ...photo, title: active ? 'Shown' : 'Beside' }}
            width={390}
            height={600}
            active={active}
            zoomed={false}
            onZoomChange={jest.fn()}
          />
        ))}
      </>,
    );
    // Role queries skip hidden elements, so the waiting photo is drawn but not found here.
    expect(screen.getAllByRole('image').map((img) => img.props.accessibilityLabel)).toEqual([
      'Shown',
    ]);
  });

  it.each([
    ['far beyond the limit stops at 4× and reports the picture as enlarged', [2.5, 12], 4, true],
    ['below the fitted size stays at 1× and reports it as not enlarged', [0.3], 1, false],
  ])('a pinch %s', (_name, scales, settled, enlarged) => {
    // Event scales are relative to the start of the pinch, which begins at 1: 2.5 is kept, 12 is
    // cut to 4, and 0.3 is raised to 1.
    const onZoomChange = jest.fn();
    render(
      <ZoomablePhoto
        photo={photo}
        width={390}
        height={600}
        active
        zoomed={false}
        onZoomChange={onZoomChange}
        testID="page"
      />,
    );
    fireGestureHandler(getByGestureTestId('page-pinch'), [
      { state: State.BEGAN, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales.at(-1) },
    ]);
    settle();
    expect(scaleOf()).toBe(settled);
    expect(onZoomChange).toHaveBeenLastCalledWith(enlarged);
  });
});
