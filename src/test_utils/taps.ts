import { act } from '@testing-library/react-native';

import { MOVE_GUARD_MS } from '@/core/routes/navigation';

/**
 * The pause before a person's next, separate tap: long enough that it is not taken
 * for the second half of a double tap. Needs jest's fake timers, which move the clock.
 */
export function pauseBeforeNextTap(): void {
  act(() => jest.advanceTimersByTime(MOVE_GUARD_MS));
}
