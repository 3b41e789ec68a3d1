/**
 * The side menu's edge swipe, in the drawer's own numbers: handed to the drawer on
 * phones, and followed by `EdgeSwipe` in a browser, where the drawer has no swipe.
 */
export const EDGE_SWIPE = {
  /** How far from the left edge a swipe may start. */
  edgeWidth: 32,
  /** A drag this long opens the menu... */
  minDistance: 60,
  /** ...and so does a flick this fast (px/s) once past the slop. */
  minVelocity: 500,
} as const;

// The drawer's fixed slop: it takes the drag once it has moved this far sideways, and
// lets it go if it moves this far up or down first.
const SLOP = 5;
// Velocity is read over the last stretch of the drag, as the gesture handler does.
const VELOCITY_WINDOW_MS = 100;

type Sample = { x: number; t: number };

/** One finger's (or pen's) drag, from where it went down to where it lifted. */
export class EdgeSwipe {
  private start: { x: number; y: number } | null = null;
  private samples: Sample[] = [];
  private active = false;

  /** A new drag; only one that starts at the left edge is followed. */
  begin(x: number, y: number, t: number): void {
    this.cancel();
    if (x > EDGE_SWIPE.edgeWidth) return;
    this.start = { x, y };
    this.samples = [{ x, t }];
  }

  move(x: number, y: number, t: number): void {
    const start = this.start;
    if (!start) return;
    if (!this.active) {
      if (Math.abs(y - start.y) > SLOP && Math.abs(x - start.x) <= SLOP) {
        this.cancel(); // a scroll, not a swipe
        return;
      }
      if (Math.abs(x - start.x) > SLOP) this.active = true;
    }
    this.samples.push({ x, t });
    while (this.samples.length > 2 && t - this.samples[1].t > VELOCITY_WINDOW_MS) {
      this.samples.shift();
    }
  }

  /** Whether the drag, now ended, opens the menu. */
  end(): boolean {
    const start = this.start;
    const active = this.active;
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    this.cancel();
    if (!start || !active || !first || !last) return false;
    const distance = last.x - start.x;
    const elapsed = last.t - first.t;
    const velocity = elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
    const decided =
      (Math.abs(distance) > SLOP && Math.abs(velocity) > EDGE_SWIPE.minVelocity) ||
      Math.abs(distance) > EDGE_SWIPE.minDistance;
    // As the drawer: the direction of the flick, or of the drag when it ended at rest.
    return decided && (velocity === 0 ? distance : velocity) > 0;
  }

  cancel(): void {
    this.start = null;
    this.samples = [];
    this.active = false;
  }
}
