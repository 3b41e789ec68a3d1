/**
 * The progress of a frame, which reports none of its own: a first step at once,
 * then small steps while the page loads, stopping short of the whole, which only
 * a finished page reports.
 */
export const PROGRESS_START = 10;
export const PROGRESS_STEP = 15;
export const PROGRESS_CAP = 85;
export const PROGRESS_TICK_MS = 200;

export class LoadProgress {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly report: (percent: number) => void) {}

  /** A load has begun: from the first step again, whatever an earlier load had reached. */
  start(): void {
    this.stop();
    let percent = PROGRESS_START;
    this.report(percent);
    this.timer = setInterval(() => {
      percent = Math.min(PROGRESS_CAP, percent + PROGRESS_STEP);
      this.report(percent);
      if (percent >= PROGRESS_CAP) this.stop();
    }, PROGRESS_TICK_MS);
  }

  /** The page has loaded. */
  complete(): void {
    this.stop();
    this.report(100);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
