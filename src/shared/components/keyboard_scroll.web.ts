/**
 * A browser: a scrolling area with no control inside is a tab stop of its own, named,
 * so that the keyboard's arrows can scroll it.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
