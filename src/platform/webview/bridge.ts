/**
 * Script completion for web views that only offer fire-and-forget injection: the
 * script is wrapped so that the page posts `{ token, id, ok }` back, and only a
 * message carrying this view's random token settles anything (pages can post to
 * the same channel).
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

function postStatement(token: string, id: number, ok: string): string {
  const head = `{"token":${JSON.stringify(token)},"id":${id},"ok":`;
  return (
    `try{window.ReactNativeWebView.postMessage(${JSON.stringify(head)}+(${ok}?'true':'false')+'}')}` +
    `catch(_e){}`
  );
}

/**
 * The two injections for one script. `run` executes it and reports its outcome;
 * `settle`, injected right after, reports a failure, which only counts when `run`
 * never reported (it did not even parse), since the first answer for an id wins.
 */
export function wrapScript(
  token: string,
  id: number,
  script: string,
): { run: string; settle: string } {
  return {
    run:
      `(function(){var ok=false;try{(function(){\n${script}\n})();ok=true}catch(_e){}` +
      `${postStatement(token, id, 'ok')}})();true;`,
    settle: `(function(){${postStatement(token, id, 'false')}})();true;`,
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
