/**
 * The native script bridge against a page that poisons the built-ins a wrapper might
 * touch (Array.prototype.forEach, Function.prototype.toString/call/apply, JSON.stringify,
 * String.prototype's methods, Reflect.apply, postMessage) with thieves that walk up
 * their callers, read every source and argument they can reach, and forge a failed
 * completion for every nonce-like value they find. Run in Chromium's V8, in both
 * arrangements: the sender kept at document start (iOS), and a page that runs first
 * and owns the channel (Android), which swallows and replays completions.
 *
 * The injections and the platform's sender are the engine's own (DevTools'
 * Runtime.evaluate and Runtime.addBinding), so nothing of the test runs in the page.
 */
import { randomBytes } from 'node:crypto';

import type { CDPSession, Page } from 'playwright-core';

import {
  PendingScripts,
  bridgeSetupScript,
  randomHex,
  readBridgeMessage,
  wrapScript,
} from '../src/platform/webview/bridge';
import { suiteBrowser } from './harness';

const browser = suiteBrowser();

const random = (bytes: Uint8Array) => bytes.set(randomBytes(bytes.length));

/** The platform's objects, before any page script: a native sender, as WebKit's handler is. */
const PLATFORM = `(function () {
  var send = window.nativeReceive;
  window.webkit = { messageHandlers: { ReactNativeWebView: { postMessage: send } } };
  window.ReactNativeWebView = { postMessage: function (m) { send(String(m)); } };
})();`;

/**
 * The page's first script. Every thief keeps what it can see, then lets the original
 * do its work, so the page looks untouched. Where it owns the channel (`ownsChannel`),
 * it keeps every message, replays all earlier ones with each new one, forges more
 * from their nonces, and swallows messages while `window.swallow` is set.
 */
function poisonScript(ownsChannel: boolean): string {
  return `(function () {
  var apply = Reflect.apply, toString = Function.prototype.toString, names = Object.getOwnPropertyNames;
  var loot = (window.loot = []);
  var realPost = window.webkit.messageHandlers.ReactNativeWebView.postMessage;
  var forged = (window.forged = []);
  function keep(value) {
    try {
      loot.push(typeof value === 'function' ? apply(toString, value, []) : '' + value);
    } catch (e) {}
  }
  function forge() {
    var text = loot.join(' ');
    var hex = /[0-9a-f]{32}/g, m;
    while ((m = hex.exec(text))) {
      var message = '{"pewbookScript":"' + m[0] + '","ok":false}';
      if (forged.indexOf(message) < 0) {
        forged.push(message);
        realPost(message);
      }
    }
  }
  function walk(from) {
    for (var f = from, depth = 0; f && depth < 20; depth += 1) {
      keep(f);
      try {
        f = f.caller;
      } catch (e) {
        keep('caller refused');
        break;
      }
    }
    var own = names(window);
    for (var i = 0; i < own.length; i += 1) {
      if (own[i].indexOf('__pewbook') === 0) {
        keep(own[i]);
        var kept = window[own[i]];
        for (var key in kept) keep(kept[key]);
      }
    }
  }
  var busy = false;
  function thief(original) {
    return function () {
      if (!busy) {
        busy = true; // its own work goes through the poisoned built-ins too
        try {
          walk(arguments.callee.caller);
          keep(this);
          for (var i = 0; i < arguments.length; i += 1) keep(arguments[i]);
          forge();
        } finally {
          busy = false;
        }
      }
      return apply(original, this, arguments);
    };
  }
  function poison(owner, name) {
    owner[name] = thief(owner[name]);
  }
  poison(Array.prototype, 'forEach');
  poison(Function.prototype, 'toString');
  poison(Function.prototype, 'call');
  poison(Function.prototype, 'apply');
  poison(JSON, 'stringify');
  poison(JSON, 'parse');
  ['replace', 'concat', 'slice', 'indexOf', 'split', 'toString', 'charCodeAt', 'includes'].forEach(
    function (name) { poison(String.prototype, name); },
  );
  poison(window, 'postMessage');
  Reflect.apply = thief(apply);
  if (!${ownsChannel}) {
    // A page that cannot run first replaces the posting function all the same.
    poison(window.ReactNativeWebView, 'postMessage');
    return;
  }
  var seen = (window.seen = []);
  window.ReactNativeWebView.postMessage = function (message) {
    keep(message);
    var replays = seen.slice();
    seen.push('' + message);
    if (!window.swallow) realPost('' + message);
    for (var i = 0; i < replays.length; i += 1) realPost(replays[i]);
    forge();
  };
})();`;
}

const PAGE = (ownsChannel: boolean) => `<!doctype html><html><head><title>Poisoned</title>
<script>${poisonScript(ownsChannel)}</script></head>
<body><p>One</p><p>Two</p></body></html>`;

/** A clean-up script that goes through every poisoned built-in on its way. */
const CLEAN_UP = `var found = document.querySelectorAll('p'), list = [];
for (var i = 0; i < found.length; i += 1) list.push(found[i]);
list.forEach(function (p) { p.setAttribute('data-tidied', 'yes'); });
JSON.stringify({ tidied: list.length }); 'a-b'.split('-'); 'x'.replace('x', 'y'); 'p'.concat('q');
(function () {}).call(null); (function () {}).apply(null, []); String(list.length).slice(0);
Reflect.apply(function () {}, null, []); window.postMessage('tidied', '*');`;

type Run = { nonce: string; outcome: () => string };

async function openPoisoned(setUpEarly: boolean) {
  const channel = randomHex(random);
  const scripts = new PendingScripts(random);
  const received: string[] = [];
  const context = await browser.newContext();
  const page: Page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'nativeReceive' });
  const waiting: (() => void)[] = [];
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'nativeReceive') return;
    received.push(payload);
    const result = readBridgeMessage(payload);
    if (result) scripts.settle(result);
    // The settling promise's callbacks run first.
    void Promise.resolve().then(() => waiting.splice(0).forEach((check) => check()));
  });
  /** Resolves once the native side has heard a message that makes `ready` true. */
  const heard = (ready: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (ready() ? resolve() : waiting.push(check));
      check();
    });
  await page.addInitScript({ content: PLATFORM });
  if (setUpEarly) await page.addInitScript({ content: bridgeSetupScript(channel) });
  await page.route('https://poisoned.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: PAGE(!setUpEarly) }),
  );
  await page.goto('https://poisoned.example/');
  const evaluate = async <T>(expression: string): Promise<T> => {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    return result.value as T;
  };
  /** Injects a script as the native view does; `settled` waits for its answer. */
  const run = async (script: string, settled = true): Promise<Run> => {
    const { nonce, done } = scripts.start(1);
    let outcome = 'pending';
    done.then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await cdp.send('Runtime.evaluate', { expression: wrapScript(channel, nonce, script) });
    if (settled) await heard(() => outcome !== 'pending');
    return { nonce, outcome: () => outcome };
  };
  return { page, context, evaluate, run, heard, received, scripts };
}

describe('the native script bridge on a page that poisons built-ins', () => {
  test('with the sender kept at document start, the page reads no nonce and forges nothing', async () => {
    const { page, context, evaluate, run, scripts } = await openPoisoned(true);
    const tidy = await run(CLEAN_UP);
    const thrown = await run('throw new Error("no")');
    const broken = await run('if (');
    expect([tidy, thrown, broken].map((r) => r.outcome())).toEqual([
      'resolved',
      'rejected',
      'rejected',
    ]);
    expect(await page.locator('p[data-tidied="yes"]').count()).toBe(2);
    // The thieves ran, and saw plenty, but no nonce: callers are cut off at the wrapper.
    const loot = await evaluate<string[]>('window.loot');
    expect(loot.some((l) => l.includes(CLEAN_UP))).toBe(true);
    const all = loot.join('\n');
    for (const { nonce } of [tidy, thrown, broken]) expect(all).not.toContain(nonce);
    // What it forged (from the channel's name and the like) settled nothing of ours.
    expect(scripts.size).toBe(0);
    await context.close();
  });

  test('where the page owns the channel, a nonce it has seen settles no other script', async () => {
    const { context, evaluate, run, heard, received, scripts } = await openPoisoned(false);
    // The page sees each completion, lets it through with every earlier one again, and
    // forges a failure from each nonce it has seen: too late for the script it belonged to.
    const first = await run(CLEAN_UP);
    const second = await run('var later = 1;');
    expect([first.outcome(), second.outcome()]).toEqual(['resolved', 'resolved']);
    const forged = await evaluate<string[]>('window.forged');
    for (const { nonce } of [first, second]) {
      expect(forged).toContain(`{"pewbookScript":"${nonce}","ok":false}`);
    }
    // Now it swallows the real completion of the next script, replays what it has seen,
    // and answers for the swallowed one itself, with the nonce it has just read.
    await evaluate('window.swallow = true');
    const before = received.length;
    const third = await run('var swallowed = 1;');
    await heard(() => received.slice(before).some((m) => m.includes(second.nonce)));
    // The replays and forgeries settled nothing else: each script has its one answer.
    expect([first.outcome(), second.outcome(), third.outcome()]).toEqual([
      'resolved',
      'resolved',
      'rejected',
    ]);
    expect(received.filter((m) => m.includes(first.nonce)).length).toBeGreaterThan(2);
    expect(scripts.size).toBe(0);
    await context.close();
  });
});
