/**
 * The bench's report: each figure's median and range over the rounds, the ratios of
 * medians that budgets are judged by, and the table it prints. It asserts nothing.
 */
import type { PhoneBundleSize } from '../phone_bundles';
import type { LeakFigure } from './leaks';
import { RUNS, VIEWPORT, type Figures } from './options';
import { CARDS, type Card } from './push';
import type { StartFigure } from './start';
import type { TapFigure } from './tap';

/**
 * A label and its text, already formatted; printTable pads the label and prints the text as it is.
 */
export type Row = [string, string];

/**
 * Sorts a copy, so the caller's list keeps its round order. An even count takes the mean of the
 * middle two: 10, 20, 30, 40 gives 25. An empty list gives NaN, which is why summary and ratio
 * test the length first.
 */
export function median(values: Figures): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The values 12, 10, 17 in ms read "12 ms (10–17)". Without the early return, an empty list would
 * print NaN and infinities.
 */
export function summary(values: Figures, unit: string, digits = 0): string {
  if (values.length === 0) return 'n/a';
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(values))} ${unit} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

/**
 * Divides one median by the other instead of pairing rounds, so the lists may differ in length
 * when a measurement failed in some round. Below 1 means ours took less time: 30 against 40 gives
 * 0.75.
 */
const ratio = (ours: Figures, theirs: Figures) =>
  ours.length && theirs.length ? (median(ours) / median(theirs)).toFixed(2) : 'n/a';

const kb = (bytes: number) => bytes / 1024;

export function startRows(ours: StartFigure[], theirs: StartFigure[]): Row[] {
  const oursMs = ours.map((s) => s.ms);
  const refMs = theirs.map((s) => s.ms);
  const bytes = (figures: StartFigure[], kind: 'script' | 'font' | 'image') =>
    summary(
      figures.map((s) => kb(s[kind])),
      'KB',
    );
  return [
    ['start: first splash frame', summary(oursMs, 'ms')],
    ['start: reference first frame', summary(refMs, 'ms')],
    ['start: ratio of medians', ratio(oursMs, refMs)],
    ['start: script before it', bytes(ours, 'script')],
    ['start: fonts before it', bytes(ours, 'font')],
    ['start: images before it', bytes(ours, 'image')],
    ['start: reference script', bytes(theirs, 'script')],
  ];
}

export type PushRuns = {
  /**
   * A card has a list only once a round has measured it, whereas the floor must hold one list per
   * place from the start, since pushRows indexes it directly.
   */
  cards: Partial<Record<Card, TapFigure[]>>;
  /** The floor's taps by their place in the round. */
  floor: TapFigure[][];
  limit: Partial<Record<Card, TapFigure[]>>;
  /** Preloaded screens the app still held after each round's taps. */
  leftBehind: Figures;
};

/**
 * The floor's pushes; each card's and its limit's, with their ratios of medians to the
 * floor's tap in the same place of its round; and the elements each first frame held.
 */
export function pushRows({ cards, floor, limit, leftBehind }: PushRuns): Row[] {
  // The default turns a card without runs into an empty list, which then reads n/a.
  const ms = (figures: TapFigure[] = []) => figures.map((f) => f.ms);
  // This row pools the floor's taps of every place; the ratios below use one place each.
  const rows: Row[] = [['push: floor (one text)', summary(ms(floor.flat()), 'ms', 1)]];
  CARDS.forEach((card, place) => {
    // The index in CARDS is also the tap's place in the round, so the order of CARDS decides which
    // floor tap a card is divided by.
    const theirs = ms(floor[place]);
    const ours = ms(cards[card]);
    const plain = ms(limit[card]);
    rows.push([
      `push: ${card} card`,
      `${summary(ours, 'ms', 1)}  ×${ratio(ours, theirs)} floor (its tap ${place + 1}: ${summary(theirs, 'ms', 1)})`,
    ]);
    rows.push([
      `limit: ${card} first frame`,
      `${summary(plain, 'ms', 1)}  ×${ratio(plain, theirs)} floor`,
    ]);
  });
  const elements = (figures: TapFigure[] = []) =>
    summary(
      figures.map((f) => f.elements),
      '',
    );
  rows.push(['push: floor first-frame elements', elements(floor.flat())]);
  for (const card of CARDS)
    rows.push([`push: ${card} first-frame elements`, elements(cards[card])]);
  for (const card of CARDS) {
    // Tests for undefined, not truthiness, so a time of 0 would still count. Taps without the
    // figure are dropped, and a card with none gets no row.
    const ahead = (cards[card] ?? []).flatMap((f) => (f.aheadMs === undefined ? [] : [f.aheadMs]));
    if (ahead.length) rows.push([`push: ${card} drawn ahead in`, summary(ahead, 'ms', 1)]);
  }
  rows.push(['push: preloaded screens left behind', summary(leftBehind, '')]);
  return rows;
}

export function leakRows(leaks: LeakFigure | undefined): Row[] {
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  // Both later rows are compared with the heap before the first round, not with each other: from
  // 40 MB to 42 MB reads "42.00 MB (5.0 %)". A heap that shrank shows a negative percentage.
  const growth = (bytes: number, from: number) =>
    `${mb(bytes)} (${(((bytes - from) / from) * 100).toFixed(1)} %)`;
  return [
    ['leaks: heap before', leaks ? mb(leaks.before) : 'n/a'],
    ['leaks: heap after 5 rounds', leaks ? growth(leaks.halfway, leaks.before) : 'n/a'],
    ['leaks: heap after 10 rounds', leaks ? growth(leaks.after, leaks.before) : 'n/a'],
    ['leaks: timers still pending', leaks ? String(leaks.timers) : 'n/a'],
  ];
}

export function phoneRows(phones: PhoneBundleSize[] | undefined): Row[] {
  // Sizes that were not measured give no rows at all, unlike the leaks, which show n/a.
  return (phones ?? []).flatMap(({ platform, bundle, assets }): Row[] => [
    [`phones: ${platform} bundle (Hermes)`, `${kb(bundle).toFixed(0)} KB`],
    [`phones: ${platform} assets`, `${kb(assets).toFixed(0)} KB`],
  ]);
}

export function printTable(rows: Row[]): void {
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log(
    `\nPewbook bench — Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, ${RUNS} alternating rounds, median (range)\n`,
  );
  for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
}
