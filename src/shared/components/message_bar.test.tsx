import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import {
  MESSAGE_DURATION_MS,
  MessageBarProvider,
  useMessageBar,
  useMessageBarClearance,
} from './message_bar';

function Buttons() {
  const { show } = useMessageBar();
  return (
    <>
      <Pressable testID="first" onPress={() => show({ text: 'First' })} />
      <Pressable testID="second" onPress={() => show({ text: 'Second' })} />
      <Pressable testID="urgent" onPress={() => show({ text: 'Urgent' }, { replace: true })} />
      <AppText>body</AppText>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function texts(): string[] {
  return ['First', 'Second', 'Urgent'].filter((t) => screen.queryByText(t) !== null);
}

// In small steps, so that each timer's re-render and effects run before the next timer.
function step(ms: number) {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

describe('message bar', () => {
  it.each([
    // taps, then what shows at once, after 4.5 s, after 9 s
    ['queues a second message behind the first', ['first', 'second'], [['First'], ['Second'], []]],
    ['lets a replacing message dismiss the one showing', ['first', 'urgent'], [['Urgent'], [], []]],
    [
      'drops the waiting ones for a replacing message',
      ['first', 'second', 'urgent'],
      [['Urgent'], [], []],
    ],
  ])('%s', (_, taps, [now, later, end]) => {
    render(
      <MessageBarProvider>
        <Buttons />
      </MessageBarProvider>,
    );
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    step(300);
    expect(texts()).toEqual(now);
    step(MESSAGE_DURATION_MS + 200);
    expect(texts()).toEqual(later);
    step(MESSAGE_DURATION_MS + 500);
    expect(texts()).toEqual(end);
  });
});

describe('message bar above a bottom bar', () => {
  function TabsScreen({ clearance }: { clearance: number }) {
    useMessageBarClearance(clearance);
    const { show } = useMessageBar();
    return <Pressable testID="tap" onPress={() => show({ text: 'Hello' })} />;
  }

  it.each([
    [70, 70],
    [0, 0],
  ])('keeps %p clear at the bottom → sits at %p', (clearance, bottom) => {
    render(
      <MessageBarProvider>
        <TabsScreen clearance={clearance} />
      </MessageBarProvider>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    const host = screen.getByTestId('message-bar').parent?.parent;
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({ bottom });
  });
});
