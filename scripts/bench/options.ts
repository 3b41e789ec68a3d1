/**
 * What every measurement of the bench shares: how many rounds, which parts, the phone's
 * window and a person's pace.
 */

// Single rounds spread wide on a busy machine; fewer than fifteen cannot judge a budget.
export const RUNS = Number(process.env.BENCH_RUNS ?? 15);

// `npm run bench -- --only start,push` measures some parts alone.
const ONLY = (() => {
  const i = process.argv.indexOf('--only');
  return i >= 0 ? new Set(process.argv[i + 1]?.split(',')) : undefined;
})();

export const wanted = (part: string) => !ONLY || ONLY.has(part);

export const VIEWPORT = { width: 390, height: 844 };

/** How long a finger rests on the glass in a tap. */
export const TAP_HOLD_MS = 60;

/** How long a page is left alone before a tap, as a person's pace leaves it. */
export const SETTLE_MS = 1500;

export type Figures = number[];
