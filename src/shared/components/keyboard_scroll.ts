/** Phones scroll by touch and their screen readers by their own gestures: nothing to add. */
export function keyboardScrollable(_label: string): object {
  return {};
}
