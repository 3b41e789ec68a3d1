/*
 * Drives FrameListeners against a fake frame window and checks what reaches its gate. Each case
 * builds its own set-up, starts listening, sends navigations, clicks, presses or window.open calls
 * into the page, then compares the log the gate callbacks wrote with the expected entries in
 * order. Document changes are part of the cases: the listeners must follow the page to its next
 * document and fall silent for the old one. Cases that wait for a document use real timers, so
 * they are asynchronous.
 */
import {
  DOCUMENT_WATCH_LIMIT_MS,
  DOCUMENT_WATCH_MS,
  FrameListeners,
  type FrameGate,
} from './frame_listeners';
import { OwnLoad } from './navigation_gate';
import {
  FakeFrameWindow,
  LinkClick,
  documentAppears,
  navigate,
  newDocument,
  pointerPress,
} from './testing/fake_frame';

const PAGE = 'http://127.0.0.1:8080/sites/a.example/dir/page.html';

/**
 * The window, listeners and log are new on each call, so nothing heard in one case can show up in
 * another.
 */
function setUp() {
  const win = new FakeFrameWindow();
  win.href = PAGE;
  const heard: string[] = [];
  const gate: FrameGate = {
    navigate: (event) => void heard.push(`navigate ${event.destination.url}`),
    // A new OwnLoad for each verdict means no load of the view is under way, so the answer depends
    // on the address and cause alone.
    verdict: (url, cause) => new OwnLoad().verdict({ url, isTopFrame: true, cause }),
    ask: (url, verdict) => void heard.push(`ask ${url} (${verdict})`),
    pressed: () => void heard.push('pressed'),
  };
  // The document is looked up at each call, so a case can swap it or flip crossOrigin after
  // construction; null stands for a page that cannot be read.
  const listeners = new FrameListeners(
    () => (win.crossOrigin ? null : (win.document as unknown as Document)),
    gate,
  );
  /** What the page's window.open does now. */
  const open = (url?: string) => (win as unknown as { open: (u?: string) => null }).open(url);
  return { win, heard, listeners, open };
}

describe('FrameListeners', () => {
  it('hears the document shown, then each next one from the moment it appears, never an old one', async () => {
    const { win, heard, listeners } = setUp();
    listeners.listen();
    expect(listeners.listening).toBe(true);
    win.navigation.dispatchEvent(navigate('https://a.example/1'));
    // Held on to so that an event can still be sent to it once the next document is there.
    const old = win.navigation;
    // The page goes: the next document is looked for before its load event.
    await documentAppears(win, PAGE);
    old.dispatchEvent(navigate('https://a.example/old'));
    win.navigation.dispatchEvent(navigate('https://a.example/2'));
    expect(heard).toEqual(['navigate https://a.example/1', 'navigate https://a.example/2']);
  });

  it('listens to no page of another origin, and hears nothing once stopped', async () => {
    const { win, heard, listeners, open } = setUp();
    win.crossOrigin = true;
    listeners.listen();
    expect(listeners.listening).toBe(false);

    // Readable again, so the silence checked below comes from stop() and not from the origin.
    win.crossOrigin = false;
    listeners.listen();
    listeners.stop();
    expect(listeners.listening).toBe(false);
    win.navigation.dispatchEvent(navigate('https://a.example/1'));
    // While listening, this link would be prevented and asked about, so an untouched click shows
    // that the handler is gone.
    const click = new LinkClick('javascript:alert(1)');
    win.document.dispatchEvent(click);
    open('javascript:alert(2)');
    open('https://a.example/3');
    // No watch either: the next document goes unheard.
    await documentAppears(win, PAGE);
    win.navigation.dispatchEvent(navigate('https://a.example/4'));
    expect([heard, click.defaultPrevented, win.assigned]).toEqual([[], false, []]);
  });

  it.each([
    // link, the window it asks for, the click goes on, what the gate is asked
    ['https://a.example/2', '_blank', true, []],
    ['https://a.example/2', '_top', true, []],
    ['https://a.example/2', '_parent', true, []],
    ['https://a.example/2', 'songbook', true, []], // a window of its own name
    ['https://a.example/2', '_self', true, []],
    ['javascript:alert(1)', undefined, false, ['ask javascript:alert(1) (refuse)']],
    ['intent://scan#Intent;end', '_blank', false, ['ask intent://scan#Intent;end (refuse)']],
    ['mailto:choir@example.org', undefined, true, []], // its navigate event asks
  ] as const)('a click on %s (window %s) opens in the view', (href, target, goesOn, asked) => {
    const { win, heard, listeners } = setUp();
    listeners.listen();
    const click = new LinkClick(href, target);
    win.document.dispatchEvent(click);
    // Targets naming another window are cleared, which keeps the click in the frame: "_blank" ends
    // as undefined, while "_self" is left as it was. This holds for the refused intent link too.
    expect(click.link.target).toBe(target === '_self' ? '_self' : undefined);
    expect(click.defaultPrevented).toBe(!goesOn);
    expect(heard).toEqual(asked);
  });

  it.each([
    // window.open's address, where the page goes, what the gate is asked
    ['song-2.html', ['http://127.0.0.1:8080/sites/a.example/dir/song-2.html'], []],
    ['https://b.example/', ['https://b.example/'], []],
    ['javascript:alert(1)', [], ['ask javascript:alert(1) (refuse)']],
    // A script's window.open is not the reader's tap: another app is refused.
    ['mailto:choir@example.org', [], ['ask mailto:choir@example.org (refuse)']],
    ['', [], []],
    [undefined, [], []],
  ])('window.open(%s) stays in the view, through the gate', (url, assigned, asked) => {
    const { win, heard, listeners, open } = setUp();
    listeners.listen();
    // The page gets no window handle back, whether the address was followed, refused or not given.
    expect(open(url)).toBeNull();
    expect(win.assigned).toEqual(assigned);
    expect(heard).toEqual(asked);
  });

  it.each([
    ['a slow page, after the quick watch', DOCUMENT_WATCH_MS + 500, true],
    ['a page slower than the watch looks', DOCUMENT_WATCH_LIMIT_MS + 500, false],
  ])('hears %s', async (_name, delay, heard) => {
    const { win, heard: asked, listeners } = setUp();
    listeners.listen();
    // Only the clock is faked; timers stay real, so a long wait is played out in about a quarter
    // of a second.
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    try {
      now.mockReturnValue(start);
      win.dispatchEvent(new Event('pagehide'));
      await new Promise((done) => setTimeout(done, 5));
      // The next document appears only once the page has taken `delay`.
      now.mockReturnValue(start + delay);
      // Lets the watch run at the later time while there is still no new document; the second wait
      // gives it time to find the one then added.
      await new Promise((done) => setTimeout(done, 120));
      newDocument(win);
      await new Promise((done) => setTimeout(done, 120));
      win.navigation.dispatchEvent(navigate('https://a.example/late'));
      expect(asked.includes('navigate https://a.example/late')).toBe(heard);
    } finally {
      // Runs even when the expectation fails, so neither the faked clock nor a running watch leaks
      // into the next case.
      now.mockRestore();
      listeners.stop();
    }
  });

  it('tells of the presses in the page it listens to', async () => {
    const { win, heard, listeners } = setUp();
    listeners.listen();
    win.document.dispatchEvent(pointerPress());
    const old = win.document;
    await documentAppears(win, PAGE);
    old.dispatchEvent(pointerPress());
    win.document.dispatchEvent(pointerPress());
    listeners.stop();
    win.document.dispatchEvent(pointerPress());
    // Four presses are sent, two are heard: the first document's and the next one's. Those on the
    // old document and after stop() leave no entry.
    expect(heard).toEqual(['pressed', 'pressed']);
  });

  it('moves window.open to each new document it listens to', async () => {
    const { win, heard, listeners, open } = setUp();
    listeners.listen();
    // The next page's window comes with a window.open of its own.
    Reflect.deleteProperty(win, 'open');
    await documentAppears(win, PAGE);
    // The helper reads window.open at the time of the call, so this reaches whatever was installed
    // for the new document.
    open('javascript:alert(1)');
    expect(heard).toEqual(['ask javascript:alert(1) (refuse)']);
  });
});
