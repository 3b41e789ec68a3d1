/**
 * Phones take a small control's touches beyond its edges through the control's
 * `hitSlop` (see touch_slop.ts); nothing is drawn for it.
 */
export function TouchArea() {
  return null;
}
