import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { IconButton } from './icon_button';
import { TOOLTIP_SHOWN_MS } from './tooltip';

// The bubble is hidden from screen readers, which read the button's own label.
const bubble = () => screen.queryByTestId('tooltip', { includeHiddenElements: true });

const longPress = (pageX: number) =>
  fireEvent(screen.getByRole('button', { name: 'Refresh' }), 'longPress', {
    nativeEvent: { pageX },
  });

describe('IconButton on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its label as a tooltip on a long press, without pressing, for 1.5 s', () => {
    const onPress = jest.fn();
    render(<IconButton icon="refresh_rounded" label="Refresh" onPress={onPress} />);
    expect(bubble()).toBeNull();

    longPress(350);
    expect(bubble()!).toHaveTextContent('Refresh');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOWN_MS - 100));
    expect(bubble()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(bubble()).toBeNull();
  });

  it.each([
    ['left', 20, { left: '100%' }],
    ['right', -20, { right: '100%' }],
  ])('held near the %s edge, the label hangs towards the middle of the screen', (_, x, place) => {
    render(<IconButton icon="refresh_rounded" label="Refresh" />);
    longPress(x < 0 ? Dimensions.get('window').width + x : x);
    expect(StyleSheet.flatten(bubble()!.props.style)).toMatchObject(place);
  });

  it('a second long press keeps the label up for 1.5 s from then', () => {
    render(<IconButton icon="refresh_rounded" label="Refresh" />);
    longPress(350);
    act(() => jest.advanceTimersByTime(1000));
    longPress(350);
    act(() => jest.advanceTimersByTime(1000));
    expect(bubble()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(bubble()).toBeNull();
  });

  it('a tooltip timer of a closed screen changes nothing', () => {
    const { unmount } = render(<IconButton icon="refresh_rounded" label="Refresh" />);
    longPress(350);
    unmount();
    // A state change after unmount would be reported as a console error, which fails the test.
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOWN_MS * 2));
    expect(jest.getTimerCount()).toBe(0);
  });
});
