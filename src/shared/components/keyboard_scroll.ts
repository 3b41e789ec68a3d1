/** Phones scroll by touch and their screen readers by their own gestures: nothing to add. */
export function keyboardScrollable(_label: string): object {
  return {};
}

/** Phones have no tab stops to take away. */
export const holdsControls = {};

/** Phones keep focus in view themselves. */
export function useKeyboardFocusInView(): void {}
