/**
 * One tap, one move. A push or pop started by a tap ignores further pushes and pops
 * for a short while: a quick double tap's second tap lands on the screen the first
 * one just brought up, and is not meant for it.
 */
export const MOVE_GUARD_MS = 300;

// The last move, per stack: each container (an app, a test) has a stack of its own.
let lastMove: { stack: string; at: number } | null = null;

/** Whether a move of `stack` now would be taken for the second tap of its last. */
export const moveGuarded = (stack: string): boolean =>
  lastMove?.stack === stack && Date.now() - lastMove.at < MOVE_GUARD_MS;

/** Whether `stack` may move now; when it may, the move starts the guard. */
export function beginMove(stack: string): boolean {
  if (moveGuarded(stack)) return false;
  lastMove = { stack, at: Date.now() };
  return true;
}

/**
 * A press the stack never sees (inside an embedded page) shows the member acting on
 * the screen the last move brought up: the tap after it is one of their own, not the
 * second tap of the move's, so the guard ends.
 */
export function endMoveGuard(): void {
  lastMove = null;
}
