import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MOVE_GUARD_MS } from '@/core/routes/navigation';

/**
 * The pause before a person's next, separate tap: long enough that it is not taken
 * for the second half of a double tap. Needs jest's fake timers, which move the clock.
 */
export function pauseBeforeNextTap(): void {
  act(() => jest.advanceTimersByTime(MOVE_GUARD_MS));
}

/** Holds a finger on the control, as a phone's long press, and reads the tooltip it shows. */
export function tooltipOnLongPress(control: ReactTestInstance): string | undefined {
  fireEvent(control, 'longPress', { nativeEvent: { pageX: 0 } });
  // The bubble is kept from screen readers, which read the control's own label.
  const bubble = screen.queryByTestId('tooltip', { includeHiddenElements: true });
  return bubble
    ? within(bubble).getByText(/./, { includeHiddenElements: true }).props.children
    : undefined;
}
