/**
 * Measuring points for `npm run bench`. They exist only in a web build made with
 * EXPO_PUBLIC_BENCH=1; in every other build `benchEnabled` is false at build time and
 * the probes vanish.
 */
export const benchEnabled = process.env.EXPO_PUBLIC_BENCH === '1';

export type BenchRegistry = {
  counters: Record<string, number>;
  values: Record<string, unknown>;
};

function registry(): BenchRegistry | undefined {
  if (!benchEnabled || typeof globalThis === 'undefined') return undefined;
  const holder = globalThis as { __pewbookBench?: BenchRegistry };
  holder.__pewbookBench ??= { counters: {}, values: {} };
  return holder.__pewbookBench;
}

/** Adds one to a named counter. */
export function benchCount(name: string): void {
  const r = registry();
  if (r) r.counters[name] = (r.counters[name] ?? 0) + 1;
}

/** Keeps a value the bench reads (the navigation, the last web controller). */
export function benchKeep(name: string, value: unknown): void {
  const r = registry();
  if (r) r.values[name] = value;
}
