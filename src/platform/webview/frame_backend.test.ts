/*
 * Plays the browser's part for FrameBackend: a test dispatches navigate and click events on a fake
 * frame window, then reports a document as loaded. It compares what the delegate was told with the
 * addresses the frame was sent to. Following a link therefore takes two steps, the navigate event,
 * where the delegate is asked, and the load, which makes the page the one shown. The delegate's
 * answer and the network's state are mutable, so a test can change either midway.
 */
import { navigatorFor } from '@/core/routes/navigation';
import type { AppNavigation } from '@/core/routes/route_types';

import { FrameBackend } from './frame_backend';
import type { SiteMirror } from './mirror';
import {
  FakeFrameWindow,
  LinkClick,
  documentAppears,
  navigate,
  newDocument,
  pointerPress,
} from './testing/fake_frame';
import type { NavigationDecision } from './types';
import { createWebController } from './web_controller';

const APP = 'http://127.0.0.1:8080';
const MIRROR: SiteMirror = { origin: APP, prefix: '/sites' };
/**
 * An https address of the form host/path becomes the app's origin, then /sites/, then host/path;
 * this is where the frame really goes, while the delegate hears the real address.
 */
const mirrored = (real: string) => `${APP}/sites/${real.replace(/^https:\/\//, '')}`;
const HYMNALS = 'https://www.christinsong.org/hymnals/';
const SONG = 'https://www.christinsong.app/song-1.html';
const SONG_2 = 'https://www.christinsong.app/song-2.html';

// Every backend a test mounts is unmounted after it, as its view would be: a mounted one
// keeps its progress timer and document watch going, and with them the test's worker.
const mounted: FrameBackend[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the backends over, so none is carried into the next
  // test. A test that unmounted its own backend has it unmounted again here, so unmount must bear
  // being called twice.
  for (const backend of mounted.splice(0)) backend.unmount();
});

function setUp(url: string, mirror: SiteMirror | null = MIRROR) {
  const win = new FakeFrameWindow();
  const frame = {
    contentWindow: win,
    // Read afresh on each access, because a test may turn the frame cross-origin midway; a browser
    // then gives null for the document.
    get contentDocument() {
      return win.crossOrigin ? null : win.document;
    },
    src: '',
  } as unknown as HTMLIFrameElement;
  const controller = createWebController();
  const events: string[] = [];
  // Held in an object so that the delegate reads the current decision at each request, not the one
  // in force at set-up.
  const answer: { value: NavigationDecision } = { value: 'navigate' };
  controller.setJavaScriptMode('unrestricted');
  controller.setNavigationDelegate({
    onPageStarted: (u) => events.push(`started ${u}`),
    onPageFinished: (u) => events.push(`finished ${u}`),
    onWebResourceError: (e) => events.push(`error ${e.url}`),
    onNavigationRequest: ({ url: u }) => {
      events.push(`asked ${u}`);
      return answer.value;
    },
  });
  // The address is requested before a backend exists; mounting then picks it up. Mount comes
  // before attach, the same order the component uses.
  controller.loadRequest(url);
  // The first page loads at once here, not a frame later as in a browser.
  const backend = new FrameBackend(controller, mirror, (run) => {
    run();
    return () => undefined;
  });
  backend.mount(frame);
  mounted.push(backend);
  controller.attach(backend);
  /** The frame shows a new document at that address and fires its load event. */
  const loaded = async (href: string, crossOrigin = false, navigationType = 'navigate') => {
    // The window must already show the new address and document when the load event is reported,
    // since the backend looks at them then. The two awaited turns afterwards let promise callbacks
    // queued by that event run before the test checks anything.
    win.href = href;
    win.crossOrigin = crossOrigin;
    newDocument(win);
    win.navigationType = navigationType;
    backend.onFrameLoad();
    await Promise.resolve();
    await Promise.resolve();
  };
  /** Links followed one after the other, each page loaded. */
  const follow = async (...pages: string[]) => {
    // The link carries the real address and the load the mirrored one. The page is shown whatever
    // the delegate answered, so this suits only tests that allow the link.
    for (const page of pages) {
      win.navigation.dispatchEvent(navigate(page));
      await loaded(mirrored(page));
    }
  };
  return { win, controller, backend, events, answer, loaded, follow };
}

let reachable = true;
beforeEach(() => {
  reachable = true;
  // The flag is read at each call, so a test can cut the network after its first page. The
  // response is an empty object: only whether the request succeeds can matter, not what it
  // returns.
  global.fetch = jest.fn(() =>
    reachable ? Promise.resolve({} as Response) : Promise.reject(new TypeError('Failed to fetch')),
  );
});

describe('browser backend', () => {
  it('loads through the mirror, asks about links but not its own moves, and keeps its own history', async () => {
    const { win, controller, events, answer, loaded } = setUp(HYMNALS);
    expect(win.replaced).toEqual([mirrored(HYMNALS)]);
    await loaded(mirrored(HYMNALS));
    expect(events).toEqual([`started ${HYMNALS}`, `finished ${HYMNALS}`]);

    answer.value = 'prevent';
    // Resolved against the mirror, such a link points at the app's origin and loses the /sites/
    // prefix and the host. The backend must put it back under the site of the page shown before
    // asking.
    const refused = navigate(`${APP}/about.html`); // a root-relative link of the page
    win.navigation.dispatchEvent(refused);
    expect(refused.defaultPrevented).toBe(true);
    // pop also removes the entry, so the slice(2) further down starts at the next link's request.
    expect(events.pop()).toBe('asked https://www.christinsong.org/about.html');
    expect(win.replaced).toHaveLength(1);

    answer.value = 'navigate';
    const allowed = navigate(SONG);
    win.navigation.dispatchEvent(allowed);
    // Even an allowed link is cancelled: left alone it would go to the real address, so the
    // backend stops it and sends the frame to the mirrored one instead.
    expect(allowed.defaultPrevented).toBe(true);
    expect(win.replaced.at(-1)).toBe(mirrored(SONG));
    // The reroute itself is the backend's own navigation.
    const reroute = navigate(mirrored(SONG), { userInitiated: false });
    win.navigation.dispatchEvent(reroute);
    expect(reroute.defaultPrevented).toBe(false);
    await loaded(mirrored(SONG));
    expect(events.slice(2)).toEqual([`asked ${SONG}`, `started ${SONG}`, `finished ${SONG}`]);

    await expect(controller.canGoBack()).resolves.toBe(true);
    controller.goBack();
    expect(win.replaced.at(-1)).toBe(mirrored(HYMNALS));
    await loaded(mirrored(HYMNALS));
    await expect(controller.canGoBack()).resolves.toBe(false);
    // Going back asked nothing: the single request is the link's own.
    expect(events.filter((e) => e.startsWith('asked'))).toEqual([`asked ${SONG}`]);
  });

  it('takes the frame’s first, empty document for no page: nothing starts, runs there or goes back to it', async () => {
    const { win, controller, backend, events, loaded } = setUp(HYMNALS);
    expect(win.href).toBe('about:blank');
    backend.onFrameLoad();
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([`started ${HYMNALS}`]);
    // The blank document is same-origin and could run the script, but it is not the page the
    // caller means.
    await expect(backend.runJavaScript('1')).rejects.toThrow('The page does not accept scripts');
    await loaded(mirrored(HYMNALS));
    expect(events).toEqual([`started ${HYMNALS}`, `finished ${HYMNALS}`]);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('counts a step back from the moment it is asked for, before its page has loaded', async () => {
    const { win, controller, backend, loaded, follow } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    // The history is now three pages with the last one current. The first back moves to the second
    // page, and the next to the first, counting from the step already asked for and not from the
    // page still on screen.
    await follow(SONG, SONG_2);
    controller.goBack();
    expect(win.replaced.at(-1)).toBe(mirrored(SONG));
    // A second back before the first has landed goes one entry further.
    expect(backend.canGoBackNow()).toBe(true);
    controller.goBack();
    expect(win.replaced.at(-1)).toBe(mirrored(HYMNALS));
    // On its way to the first page: a third back leaves the viewer.
    expect(backend.canGoBackNow()).toBe(false);
    await loaded(mirrored(HYMNALS));
    expect(backend.canGoBackNow()).toBe(false);
    // A link followed from the first page adds a step again, so back becomes possible once more.
    await follow(SONG_2);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('takes a document again at the address it shows, unasked, as that same page', async () => {
    const { win, controller, events, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    win.navigation.dispatchEvent(navigate(SONG));
    await loaded(mirrored(SONG));
    controller.goBack();
    await loaded(mirrored(HYMNALS));
    // The browser reloads the frame while rolling its own history forward again.
    await loaded(mirrored(HYMNALS));
    expect(events.slice(-2)).toEqual([`started ${HYMNALS}`, `finished ${HYMNALS}`]);
    await expect(controller.canGoBack()).resolves.toBe(false);
    // A link to the page already shown is no step either.
    win.navigation.dispatchEvent(navigate(HYMNALS));
    await loaded(mirrored(HYMNALS));
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it("goes on to its own page when the browser brings back the frame's page of another entry", async () => {
    const { win, controller, backend, loaded, follow } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    await follow(SONG, SONG_2);
    // A held browser back: the view steps back, and the browser, stepping over the app's
    // entries, puts back the page the frame showed on the entry below.
    controller.goBack();
    // The load is marked back_forward and shows the first page while the backend is heading for
    // the second. It must not be taken as an arrival, so the frame is sent to the second page
    // again, which is why that address appears twice.
    await loaded(mirrored(HYMNALS), false, 'back_forward');
    expect(win.replaced.slice(-2)).toEqual([mirrored(SONG), mirrored(SONG)]);
    await loaded(mirrored(SONG));
    expect(backend.canGoBackNow()).toBe(true);

    // The same while nothing is under way: back to the page shown, the history as it was.
    await loaded(mirrored(SONG_2), false, 'back_forward');
    expect(win.replaced.at(-1)).toBe(mirrored(SONG));
    await loaded(mirrored(SONG));
    // One back reaches the first page, which proves that the stray load neither added an entry nor
    // moved the position.
    controller.goBack();
    await loaded(mirrored(HYMNALS));
    expect(backend.canGoBackNow()).toBe(false);
  });

  it.each([
    ['in-page moves', { destination: { url: `${mirrored(HYMNALS)}#v2`, sameDocument: true } }],
    ['history steps', { navigationType: 'traverse' }],
    ['downloads', { downloadRequest: 'song.pdf' }],
  ])('lets %s through without asking', async (_name, extra) => {
    const { win, events, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    const event = navigate(mirrored(SONG), extra);
    win.navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    // The two events are the first page's start and finish; a request to the delegate would be a
    // third.
    expect(events).toHaveLength(2);
  });

  it('asks about what a page starts before its load event, from the moment its document exists', async () => {
    const { win, events, answer, loaded } = setUp(HYMNALS);
    answer.value = 'prevent';
    // The empty first document is watched; when it goes, its successor is looked for.
    await documentAppears(win, mirrored(HYMNALS));
    // The first page's inline script, long before its load event.
    const escape = navigate('https://evil.example/', { userInitiated: false });
    win.navigation.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
    // There is no finish between the two events: the request was made while the page was still
    // loading.
    expect(events).toEqual([`started ${HYMNALS}`, 'asked https://evil.example/']);
    await loaded(mirrored(HYMNALS));
    // So does the next page, reached by an allowed link, before its own load event.
    answer.value = 'navigate';
    win.navigation.dispatchEvent(navigate(SONG));
    await documentAppears(win, mirrored(SONG));
    answer.value = 'prevent';
    const later = navigate('https://evil.example/2', { userInitiated: false });
    win.navigation.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(true);
    expect(events.at(-1)).toBe('asked https://evil.example/2');
  });

  it('never takes a tap for its own move, even to the address it is moving to', async () => {
    const { win, events, answer } = setUp(HYMNALS);
    answer.value = 'prevent';
    // Both events lead to the address the first load is heading for. The tap is dispatched first,
    // so a backend that claimed the first matching event as its own would let the tap through and
    // then ask about its own move.
    const ours = navigate(mirrored(HYMNALS), { userInitiated: false, navigationType: 'replace' });
    const tap = navigate(mirrored(HYMNALS));
    win.navigation.dispatchEvent(tap);
    win.navigation.dispatchEvent(ours);
    expect([tap.defaultPrevented, ours.defaultPrevented]).toEqual([true, false]);
    expect(events.filter((e) => e.startsWith('asked'))).toEqual([`asked ${HYMNALS}`]);
  });

  it("takes its own reroute for its own when the browser calls it the tap's (WebKit)", async () => {
    const { win, events, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    const tap = navigate(SONG);
    win.navigation.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // Here userInitiated is true on the backend's own move, so that flag alone cannot mark a tap.
    // What remains to recognise it by is the replace type together with the address just sent.
    const reroute = navigate(mirrored(SONG), { navigationType: 'replace', userInitiated: true });
    win.navigation.dispatchEvent(reroute);
    expect(reroute.defaultPrevented).toBe(false);
    expect(win.replaced.slice(1)).toEqual([mirrored(SONG)]);
    expect(events.filter((e) => e.startsWith('asked'))).toEqual([`asked ${SONG}`]);
  });

  it.each([
    // link, the delegate's answer, the click goes on
    ['javascript:void(0)', 'navigate', false], // a script made of an address never runs
    ['javascript:void(0)', 'prevent', false],
    ['file:///etc/hosts', 'navigate', false],
    ['filesystem:https://www.christinsong.org/temporary/x', 'navigate', false],
    ['data:text/html,x', 'navigate', false], // refused at the click: its navigate event never comes
    ['intent://scan#Intent;scheme=zxing;end', 'navigate', false],
    [SONG_2, 'prevent', true], // announced: the navigate event asks
  ] as const)('puts a click on %s to the gate (%s)', async (href, decision, goesOn) => {
    const { win, events, answer, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    answer.value = decision;
    const click = new LinkClick(href);
    win.document.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(!goesOn);
    // An https link is not asked about at the click, because its navigate event will ask; asking
    // in both places would put one tap to the delegate twice. The other schemes are asked about
    // here, and stopped even when the answer is to navigate.
    expect(events.includes(`asked ${href}`)).toBe(!href.startsWith('https:'));
  });

  // The frame itself never follows these links, hence the cancelled event in each row. The phone
  // gets the address only if the delegate allows it, the page has loaded and the scheme may be
  // handed over: an allowed mailto opens once, an allowed intent not at all.
  it.each([
    ['mailto:choir@example.org', 'navigate', true, 1],
    ['mailto:choir@example.org', 'prevent', true, 0],
    ['sms:+15550100', 'navigate', false, 0], // during the view's own load
    ['intent://scan#Intent;end', 'navigate', true, 0],
  ] as const)(
    'hands %s (%s, after load %s) to the phone %i times',
    async (url, decision, after, times) => {
      const open = jest.fn();
      // The global is shared with the tests that follow, so it is put back even when an
      // expectation throws.
      const saved = globalThis.open;
      globalThis.open = open;
      try {
        const { win, answer, loaded } = setUp(HYMNALS);
        if (after) await loaded(mirrored(HYMNALS));
        else await documentAppears(win, mirrored(HYMNALS));
        answer.value = decision;
        const event = navigate(url);
        win.navigation.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(true);
        expect(open).toHaveBeenCalledTimes(times);
      } finally {
        globalThis.open = saved;
      }
    },
  );

  // The bar's back, tapped just after two links in the page that the viewer's push brought up:
  // the taps in the page are the member's own, so the back is no second tap of that push.
  it.each([
    ['taps in the page', true, ['push', 'pop']],
    ['no tap in between (a double tap)', false, ['push']],
  ])('a back tapped soon after the push, with %s', async (_name, tapsInPage, moves) => {
    const done: string[] = [];
    const stack = {
      // Each row has a stack key of its own, so nothing remembered under a key in one row can
      // affect the other.
      getState: () => ({ key: `frame-stack-${String(tapsInPage)}` }),
      canGoBack: () => true,
      push: () => void done.push('push'),
      pop: () => void done.push('pop'),
    } as unknown as AppNavigation;
    // The clock stands still at 1000 for the push and is set to 1100 for the back. With only 100
    // ms between them, the back is dropped as a double tap unless a press in the page came in
    // between.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const navigator = navigatorFor(stack);
      navigator.open('HymnalHomeScreen');
      const { win, loaded, follow } = setUp(HYMNALS);
      await loaded(mirrored(HYMNALS));
      for (const page of [SONG, SONG_2]) {
        // The press goes to the document showing at that moment, before the link replaces it, so
        // each new document must be listened to afresh.
        if (tapsInPage) win.document.dispatchEvent(pointerPress());
        await follow(page);
      }
      now.mockReturnValue(1_100);
      navigator.close();
      expect(done).toEqual(moves);
    } finally {
      now.mockRestore();
    }
  });

  it('runs scripts in the page and rejects the ones that throw', async () => {
    const { win, controller, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    // Inside the script, this must be the frame's window and not the app's, or the property would
    // land on the wrong page.
    await controller.runJavaScript('this.tidied = true;');
    expect((win as unknown as { tidied: boolean }).tidied).toBe(true);
    await expect(controller.runJavaScript('throw new Error("no")')).rejects.toThrow('no');
  });

  it('gives a page of another origin no scripts, no navigation requests and no history', async () => {
    const real = 'https://www.youtube.com/@oakhavencentralsdachurch';
    // With no mirror the frame goes to the real address, which makes it cross-origin to the app.
    const { win, controller, events, loaded } = setUp(real, null);
    expect(win.replaced).toEqual([real]);
    // The address is left empty because a page of another origin does not reveal its own; the
    // finish is therefore reported under the address that was requested.
    await loaded('', true);
    expect(events).toEqual([`started ${real}`, `finished ${real}`]);
    await expect(controller.runJavaScript('1')).rejects.toThrow();
    win.navigation.dispatchEvent(navigate('https://www.youtube.com/watch?v=1'));
    await loaded('', true);
    expect(events.some((e) => e.startsWith('asked'))).toBe(false);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('reports an unreachable page as an error only, and can step back from it', async () => {
    const { win, controller, events, loaded } = setUp(HYMNALS);
    await loaded(mirrored(HYMNALS));
    reachable = false;
    win.navigation.dispatchEvent(navigate('https://offline.sdahymnals.com/'));
    // The browser's error page fires a load event just as a real page does, and its content cannot
    // be read. The failed fetch is what tells the two apart, so an error is reported in place of a
    // finish.
    await loaded('chrome-error://chromewebdata/', true);
    expect(events.slice(2)).toEqual([
      'asked https://offline.sdahymnals.com/',
      'started https://offline.sdahymnals.com/',
      'error https://offline.sdahymnals.com/',
    ]);
    // The failed page still counts as a step, so going back returns to the page before it.
    await expect(controller.canGoBack()).resolves.toBe(true);
    controller.goBack();
    expect(win.replaced.at(-1)).toBe(mirrored(HYMNALS));
  });

  it('changes nothing once unmounted', async () => {
    // Fake timers must be in place before the set-up, because mounting starts the progress timer.
    jest.useFakeTimers();
    try {
      const { win, backend, controller, events } = setUp(HYMNALS);
      const progress: number[] = [];
      controller.setNavigationDelegate({
        ...controller.delegate,
        onProgress: (p) => progress.push(p),
      });
      jest.advanceTimersByTime(200);
      expect(progress).toEqual([25]);
      controller.detach(backend);
      backend.unmount();
      jest.advanceTimersByTime(5000);
      win.href = mirrored(HYMNALS);
      // A load event may still arrive after the view has gone; neither it nor the 5 seconds that
      // passed may reach the delegate.
      backend.onFrameLoad();
      await Promise.resolve();
      expect(progress).toEqual([25]);
      expect(events).toEqual([`started ${HYMNALS}`]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['loads once the screen has shown', false, [mirrored(HYMNALS)]],
    ['loads nothing when the view closes first', true, []],
  ])('waits with its first page until the screen has shown: %s', (_name, closes, replaced) => {
    const win = new FakeFrameWindow();
    const frame = { contentWindow: win, contentDocument: win.document, src: '' };
    const controller = createWebController();
    controller.loadRequest(HYMNALS);
    const waiting: (() => void)[] = [];
    const backend = new FrameBackend(controller, MIRROR, (run) => {
      waiting.push(run);
      // This is the cancel function the backend receives. Unmounting has to call it, or the loop
      // below would still run the waiting load and send a closed view's frame to the page.
      return () => waiting.splice(waiting.indexOf(run), 1);
    });
    backend.mount(frame as unknown as HTMLIFrameElement);
    mounted.push(backend);
    // Mounting alone must not load anything: the run is only queued until the test releases it.
    expect(win.replaced).toEqual([]);
    if (closes) backend.unmount();
    for (const run of waiting.splice(0)) run();
    expect(win.replaced).toEqual(replaced);
  });
});
