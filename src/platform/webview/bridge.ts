/**
 * Script completion for web views that only offer fire-and-forget injection. Each
 * script carries its own single-use nonce, and its completion is a message holding
 * that nonce: it settles that one script once, and a page that sees it (where the
 * page owns the channel) can settle nothing else with it.
 *
 * Where the view runs a set-up at document start, before any page script (WebKit),
 * the set-up keeps the platform's sender and the few built-ins it needs, so nothing
 * a page may replace later runs while a nonce is in reach: the nonces sit in a
 * strict-mode function (a page's function called from it cannot walk up to it), and
 * the script itself is compiled from its text by the kept Function constructor.
 */

/** Fills the array with random bytes; the platform's cryptographic source only. */
export type RandomSource = (bytes: Uint8Array) => void;

const HEX = '0123456789abcdef';

/** 128 random bits as hex. */
export function randomHex(fill: RandomSource): string {
  const bytes = new Uint8Array(16);
  fill(bytes);
  let text = '';
  for (const byte of bytes) text += HEX[byte >> 4] + HEX[byte & 15];
  return text;
}

/** The page property holding the kept sender and runner: named by a random channel. */
function keptProperty(channel: string): string {
  return JSON.stringify(`__pewbookBridge_${channel}`);
}

/**
 * Run at document start, before any of the page's scripts: keeps the platform's own
 * posting function (WebKit's message handler, or the bridge object), Reflect.apply
 * and the Function constructor in a frozen, unreplaceable property.
 */
export function bridgeSetupScript(channel: string): string {
  return (
    `(function(){'use strict';try{var w=window,n=${keptProperty(channel)},apply=Reflect.apply,` +
    `F=Function,define=Object.defineProperty,freeze=Object.freeze,h,f;` +
    `if(apply(Object.prototype.hasOwnProperty,w,[n]))return;` +
    `var k=w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.ReactNativeWebView;` +
    `if(k&&typeof k.postMessage==='function'){h=k;f=k.postMessage}` +
    `else if(w.ReactNativeWebView&&typeof w.ReactNativeWebView.postMessage==='function'){h=w.ReactNativeWebView;f=h.postMessage}` +
    `else return;` +
    `var send=function(m){apply(f,h,[m])};` +
    `var run=function(source,done,failed){var ok=false;` +
    `try{var body=new F(source);apply(body,w,[]);ok=true}catch(_e){}` +
    `try{send(ok?done:failed)}catch(_e){}};` +
    `define(w,n,{value:freeze({send:send,run:run}),enumerable:false,writable:false,configurable:false})` +
    `}catch(_e){}})();true;`
  );
}

/** The completion a script posts: one message for success, one for failure. */
function completion(nonce: string, ok: boolean): string {
  return JSON.stringify({ pewbookScript: nonce, ok });
}

/**
 * The one injection for a script. With the kept runner it touches nothing of the
 * page's; without it (the set-up did not run first) it posts through the page's
 * `window.ReactNativeWebView`, where the page may see the nonce, after the fact.
 * The script's text is a literal, so the injection always parses, and a script that
 * does not parse is reported as failed.
 */
export function wrapScript(channel: string, nonce: string, script: string): string {
  const source = JSON.stringify(script);
  const done = JSON.stringify(completion(nonce, true));
  const failed = JSON.stringify(completion(nonce, false));
  return (
    `(function(){'use strict';var k=window[${keptProperty(channel)}];` +
    `if(k){k.run(${source},${done},${failed});return}` +
    `var ok=false;try{var body=Function(${source});body();ok=true}catch(_e){}` +
    `try{window.ReactNativeWebView.postMessage(ok?${done}:${failed})}catch(_e){}})();true;`
  );
}

export type BridgeResult = { nonce: string; ok: boolean };

const NONCE = /^[0-9a-f]{32}$/;

/** The result a message carries, or null when it is not a completion. */
export function readBridgeMessage(data: unknown): BridgeResult | null {
  if (typeof data !== 'string' || !data.includes('pewbookScript')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { pewbookScript: nonce, ok } = parsed as Record<string, unknown>;
  if (typeof nonce !== 'string' || !NONCE.test(nonce) || typeof ok !== 'boolean') return null;
  return { nonce, ok };
}

type Pending = { resolve: () => void; reject: (e: Error) => void; page: number };

/** Scripts waiting for their answer, each by its nonce and tagged with the page it ran in. */
export class PendingScripts {
  private pending = new Map<string, Pending>();

  constructor(private readonly random: RandomSource) {}

  start(page: number): { nonce: string; done: Promise<void> } {
    let nonce = randomHex(this.random);
    while (this.pending.has(nonce)) nonce = randomHex(this.random);
    const done = new Promise<void>((resolve, reject) => {
      this.pending.set(nonce, { resolve, reject, page });
    });
    return { nonce, done };
  }

  /** Settles the script of that nonce once; a nonce already used, or never given, settles nothing. */
  settle({ nonce, ok }: BridgeResult): void {
    const entry = this.pending.get(nonce);
    if (!entry) return;
    this.pending.delete(nonce);
    if (ok) entry.resolve();
    else entry.reject(new Error('The script failed in the page'));
  }

  /** Fails the scripts run in pages before `page`: those pages are gone, so no answer will come. */
  failBefore(page: number, reason: string): void {
    for (const [nonce, entry] of this.pending) {
      if (entry.page < page) {
        this.pending.delete(nonce);
        entry.reject(new Error(reason));
      }
    }
  }

  failAll(reason: string): void {
    this.failBefore(Number.POSITIVE_INFINITY, reason);
  }

  get size(): number {
    return this.pending.size;
  }
}
