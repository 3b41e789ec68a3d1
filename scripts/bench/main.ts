/**
 * `npm run bench`: figures of the web build in Chromium at 390 × 844 with the CPU slowed
 * 4×, fifteen rounds each (BENCH_RUNS), median and range; each of ours beside its
 * reference, measured in turn in the same round. It prints a table and asserts nothing.
 * The measurements are one module each (their heads say what they measure): start,
 * push (and the floor), limit, glow, viewer, leaks, phones; the builds, the serving and
 * the report are apart.
 */
import { buildWeb } from './builds';
import { measureGlow } from './glow';
import { measureLeaks, type LeakFigure } from './leaks';
import { measureLimit } from './limit';
import { RUNS, wanted, type Figures } from './options';
import { measurePhones } from './phones';
import { measureCards, measureFloor, CARDS } from './push';
import {
  leakRows,
  phoneRows,
  printTable,
  pushRows,
  startRows,
  summary,
  type PushRuns,
} from './report';
import { serve } from './serving';
import { APP_START_SELECTOR, REF_START_SELECTOR, measureStart, type StartFigure } from './start';
import { measureViewer } from './viewer';

/** One measurement; a failure or a hang is reported and the bench goes on. */
async function attempt<T>(
  label: string,
  run: () => Promise<T>,
  limitMs = 120000,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    process.stdout.write(`  ${label}…\n`);
    return await Promise.race([
      run(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${limitMs / 1000} s`)), limitMs);
      }),
    ]);
  } catch (error) {
    console.log(`${label}: not measured (${(error as Error).message.split('\n')[0]})`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The parts of a round, each round starting one later than the last, so that a drift in
 * the machine's pace over a round weighs on ours and the references alike.
 */
async function inTurn(round: number, parts: (() => Promise<void>)[]): Promise<void> {
  for (let i = 0; i < parts.length; i += 1) await parts[(round + i) % parts.length]();
}

async function main(): Promise<void> {
  const phones = wanted('phones') ? measurePhones() : undefined;
  buildWeb();
  const served = await serve();
  if (!served) {
    console.log('bench: no Chromium found on PATH or in CHROMIUM_PATH; nothing measured');
    return;
  }
  const { browser, app, ref } = served;
  try {
    const ours: StartFigure[] = [];
    const theirs: StartFigure[] = [];
    for (let i = 0; wanted('start') && i < RUNS; i += 1) {
      await inTurn(i, [
        async () => {
          const a = await attempt('start', () => measureStart(browser, app, APP_START_SELECTOR));
          if (a) ours.push(a);
        },
        async () => {
          const b = await attempt('start (reference)', () =>
            measureStart(browser, ref, REF_START_SELECTOR),
          );
          if (b) theirs.push(b);
        },
      ]);
    }
    const push: PushRuns = { cards: {}, floor: CARDS.map(() => []), limit: {}, leftBehind: [] };
    const glow: Figures = [];
    const viewer: { renders: Figures; loads: Figures } = { renders: [], loads: [] };
    for (let i = 0; i < RUNS; i += 1) {
      const parts: (() => Promise<void>)[] = [];
      if (wanted('push')) {
        parts.push(async () => {
          const p = await attempt('push', () => measureCards(browser, app));
          if (!p) return;
          for (const card of CARDS) (push.cards[card] ??= []).push(p.taps[card]);
          if (p.leftBehind !== undefined) push.leftBehind.push(p.leftBehind);
        });
        parts.push(async () => {
          const f = await attempt('push (floor)', () => measureFloor(browser, ref));
          f?.forEach((figure, place) => push.floor[place].push(figure));
        });
      }
      if (wanted('limit')) {
        parts.push(async () => {
          const l = await attempt('limit', () => measureLimit(browser, app));
          if (l) for (const card of CARDS) (push.limit[card] ??= []).push(l[card]);
        });
      }
      await inTurn(i, parts);
      const g = wanted('glow') ? await attempt('glow', () => measureGlow(browser, app)) : undefined;
      if (g !== undefined) glow.push(g);
      const v = wanted('viewer')
        ? await attempt('viewer', () => measureViewer(browser, app))
        : undefined;
      if (v) {
        viewer.renders.push(v.renders);
        viewer.loads.push(v.loads);
      }
    }
    const leaks: LeakFigure | undefined = wanted('leaks')
      ? await attempt('leaks', () => measureLeaks(browser, app), 900000)
      : undefined;

    printTable(
      [
        ...(wanted('start') ? startRows(ours, theirs) : []),
        ...(wanted('push') || wanted('limit') ? pushRows(push) : []),
        ...(wanted('glow') ? [['glow: commits per second', summary(glow, '/s', 1)] as const] : []),
        ...(wanted('viewer')
          ? ([
              ['viewer: web view renders', summary(viewer.renders, '')],
              ['viewer: loads issued', summary(viewer.loads, '')],
            ] as const)
          : []),
        ...(wanted('leaks') ? leakRows(leaks) : []),
        ...phoneRows(phones),
      ].map(([k, v]) => [k, v]),
    );
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
