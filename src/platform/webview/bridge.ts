/**
 * Script completion for web views that only offer fire-and-forget injection: the
 * script is wrapped so that the page posts `{ token, id, ok }` back, and only a
 * message carrying this view's random token settles anything (pages can post to
 * the same channel). The token and the sender's channel are two random values, so a
 * page that finds the sender's property learns nothing of the token.
 */

export type BridgeResult = { id: number; ok: boolean };

/** 128 random bits as hex; the platform's secure source where it has one. */
export function newBridgeToken(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The page property holding the bridge's own sender: named by a random channel, so no page can claim it first. */
function senderProperty(channel: string): string {
  return JSON.stringify(`__pewbookBridge_${channel}`);
}

/**
 * Run at document start, before any of the page's scripts: keeps the platform's own
 * posting function (WebKit's message handler, or the bridge object) in a property
 * that cannot be replaced, so a page that later swaps `window.ReactNativeWebView.postMessage`
 * never sees a completion and its token. Where it did not run, completions go through
 * `window.ReactNativeWebView.postMessage` as the page has it.
 */
export function bridgeSetupScript(channel: string): string {
  return (
    `(function(){try{var w=window,n=${senderProperty(channel)},apply=Reflect.apply,h,f;` +
    `if(Object.prototype.hasOwnProperty.call(w,n))return;` +
    `var k=w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.ReactNativeWebView;` +
    `if(k&&typeof k.postMessage==='function'){h=k;f=k.postMessage}` +
    `else if(w.ReactNativeWebView&&typeof w.ReactNativeWebView.postMessage==='function'){h=w.ReactNativeWebView;f=h.postMessage}` +
    `else return;` +
    `Object.defineProperty(w,n,{value:function(m){apply(f,h,[m])},enumerable:false,writable:false,configurable:false})` +
    `}catch(_e){}})();true;`
  );
}

function postStatement(token: string, channel: string, id: number, ok: string): string {
  const head = `{"token":${JSON.stringify(token)},"id":${id},"ok":`;
  // Built from literals only, and handed to the kept sender when there is one: nothing
  // the page may have replaced sees the message.
  return (
    `try{var m=${JSON.stringify(head)}+(${ok}?'true':'false')+'}',s=window[${senderProperty(channel)}];` +
    `if(typeof s==='function')s(m);else window.ReactNativeWebView.postMessage(m)}catch(_e){}`
  );
}

/**
 * The two injections for one script. `run` executes it and reports its outcome;
 * `settle`, injected right after, reports a failure, which only counts when `run`
 * never reported (it did not even parse), since the first answer for an id wins.
 */
export function wrapScript(
  token: string,
  channel: string,
  id: number,
  script: string,
): { run: string; settle: string } {
  return {
    run:
      `(function(){var ok=false;try{(function(){\n${script}\n})();ok=true}catch(_e){}` +
      `${postStatement(token, channel, id, 'ok')}})();true;`,
    settle: `(function(){${postStatement(token, channel, id, 'false')}})();true;`,
  };
}

/** The result a message carries, or null when it is not one of ours. */
export function readBridgeMessage(data: unknown, token: string): BridgeResult | null {
  if (typeof data !== 'string' || !data.includes(token)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { token: t, id, ok } = parsed as Record<string, unknown>;
  if (t !== token || typeof ok !== 'boolean' || !Number.isSafeInteger(id)) return null;
  return { id: id as number, ok };
}

type Pending = { resolve: () => void; reject: (e: Error) => void; page: number };

/** Scripts waiting for their answer, each tagged with the page it was run in. */
export class PendingScripts {
  private next = 1;
  private pending = new Map<number, Pending>();

  start(page: number): { id: number; done: Promise<void> } {
    const id = this.next;
    this.next += 1;
    const done = new Promise<void>((resolve, reject) => {
      this.pending.set(id, { resolve, reject, page });
    });
    return { id, done };
  }

  /** Settles the script of that id once; later answers for it are ignored. */
  settle({ id, ok }: BridgeResult): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    this.pending.delete(id);
    if (ok) entry.resolve();
    else entry.reject(new Error('The script failed in the page'));
  }

  /** Fails the scripts run in pages before `page`: those pages are gone, so no answer will come. */
  failBefore(page: number, reason: string): void {
    for (const [id, entry] of this.pending) {
      if (entry.page < page) {
        this.pending.delete(id);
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
