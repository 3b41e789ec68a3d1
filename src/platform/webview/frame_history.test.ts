/*
 * Replays lists of navigation steps through FrameHistory.record and checks the entries and
 * position they leave. Each table case goes through after(), which renders the history as one
 * string, so a lost entry and a wrong position both show up in a single comparison. The last test
 * leaves the steps aside and checks how addresses are turned into mirrored ones and back.
 */
import { FrameHistory, type LoadKind } from './frame_history';

const APP = 'http://127.0.0.1:8080';
const A = 'https://a.example/';
const B = 'https://a.example/b';
const C = 'https://a.example/c';
const D = 'https://a.example/d';

type Step = [LoadKind, string, number?];

/** The entries and the entry shown after the steps, the one shown marked with a star. */
function after(steps: Step[]): string {
  const history = new FrameHistory(null);
  // For load A, push B, push C, back to 0, push D, the index goes 0, 1, 2, 0; the last push then
  // keeps only the first entry before adding D, which gives 'a *d'.
  for (const [kind, url, index] of steps) history.record(kind, url, index);
  const entries: string[] = [];
  // There is no length to ask for, so the walk ends at the first undefined that at() returns past
  // the last entry.
  for (let i = 0, url = history.at(0); url !== undefined; i += 1, url = history.at(i)) {
    // A is the bare prefix and would become an empty name, hence the fallback.
    const name = url.replace('https://a.example/', '') || 'a';
    entries.push(i === history.position ? `*${name}` : name);
  }
  return entries.join(' ');
}

describe('FrameHistory', () => {
  it.each<[string, Step[], string]>([
    [
      'pages followed pile up',
      [
        ['load', A],
        ['push', B],
        ['push', C],
      ],
      'a b *c',
    ],
    [
      'a step back to an entry lands on it',
      [
        ['load', A],
        ['push', B],
        ['push', C],
        ['back', A, 0],
      ],
      '*a b c',
    ],
    [
      'a step back with no entry named is one step',
      [
        ['load', A],
        ['push', B],
        ['back', A],
      ],
      '*a b',
    ],
    [
      'a page followed after a step back drops what was ahead',
      [
        ['load', A],
        ['push', B],
        ['push', C],
        ['back', A, 0],
        ['push', D],
      ],
      'a *d',
    ],
    [
      'a reload replaces the entry, even where it redirected',
      [
        ['load', A],
        ['push', B],
        ['reload', D],
      ],
      'a *d',
    ],
    [
      'the page shown, taken again, is no step',
      [
        ['load', A],
        ['push', B],
        ['push', B],
      ],
      'a *b',
    ],
    ['the first page is the only entry', [['load', A]], '*a'],
  ])('%s', (_name, steps, expected) => {
    expect(after(steps)).toBe(expected);
  });

  it('turns real addresses into frame addresses and back, and resolves links against the page shown', () => {
    const history = new FrameHistory({ origin: APP, prefix: '/sites' });
    expect(history.frameAddress(B)).toBe(`${APP}/sites/a.example/b`);
    expect(history.realAddress(`${APP}/sites/a.example/b`)).toBe(B);
    // Needed before destination(), which resolves against the current entry; the two conversions
    // above use no entry.
    history.record('load', A);
    // A root-relative link of a mirrored page lands outside the mirror: it is the page's host's.
    expect(history.destination(`${APP}/about.html`)).toBe('https://a.example/about.html');
    expect(history.destination('https://elsewhere.example/')).toBe('https://elsewhere.example/');
    // Without a mirror every address is already real.
    expect(new FrameHistory(null).absoluteFrameAddress(B)).toBe(B);
  });
});
