/**
 * The limits every PDF download keeps, on every platform: a response that is not a
 * PDF is refused by its first bytes (not after its whole body), a download that
 * sends nothing for 30 s stops, so does one that trickles (fewer than 16 KB in any
 * 30 s after its first byte), and none grows past 100 MB. A slow download that keeps
 * above that rate has no overall deadline.
 */

export const pdfLimits = {
  stallMs: 30_000,
  /** The least that has to arrive in any `stallMs` once the first byte is in. */
  trickleBytes: 16 * 1024,
  maxBytes: 100 * 1024 * 1024,
  /** A PDF's header lies within its first kilobyte. */
  headBytes: 1024,
} as const;

export type PdfLimits = {
  stallMs: number;
  trickleBytes: number;
  maxBytes: number;
  headBytes: number;
};

export type PdfFailure = 'unreachable' | 'notPdf' | 'stalled' | 'tooLarge';

export class PdfDownloadError extends Error {
  constructor(readonly reason: PdfFailure) {
    super(`The document could not be loaded (${reason})`);
  }
}

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the first bytes of a body carry a PDF's header. */
export function hasPdfHeader(head: Uint8Array): boolean {
  const last = Math.min(head.length, pdfLimits.headBytes) - SIGNATURE.length;
  for (let at = 0; at <= last; at += 1) {
    if (SIGNATURE.every((byte, i) => head[at + i] === byte)) return true;
  }
  return false;
}

/**
 * Watches one download as its bytes arrive: call `received` with the running total
 * (and, once there are enough, the first bytes), and `done` at its end. The first
 * limit broken fails it through `onFail`, once; `stop` ends the watch.
 */
export class PdfDownloadWatch {
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  private headChecked = false;
  private settled = false;
  /** The running total as it grew: the earliest that can still decide the rate comes first. */
  private arrivals: { at: number; total: number }[] = [];
  private firstByteAt: number | undefined;

  constructor(
    private readonly onFail: (error: PdfDownloadError) => void,
    private readonly limits: PdfLimits = pdfLimits,
  ) {
    this.arm();
  }

  /** Whether the first bytes still have to be seen, given how many have arrived. */
  wantsHead(total: number): boolean {
    return !this.headChecked && total >= this.limits.headBytes;
  }

  /** The declared size, when the server gives one: too large fails before any body. */
  declared(size: number | undefined): void {
    if (size !== undefined && size > this.limits.maxBytes) this.fail('tooLarge');
  }

  received(total: number, head?: Uint8Array): void {
    if (this.settled) return;
    if (total > this.limits.maxBytes) return this.fail('tooLarge');
    if (head) this.checkHead(head);
    if (!this.settled) this.grew(total);
  }

  /** The body ended; a short one is judged by what there is. */
  done(head: Uint8Array): void {
    if (this.settled) return;
    this.checkHead(head);
    this.stop();
  }

  stop(): void {
    this.settled = true;
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  private checkHead(head: Uint8Array): void {
    if (this.headChecked) return;
    this.headChecked = true;
    if (!hasPdfHeader(head)) this.fail('notPdf');
  }

  /**
   * Moves the deadline on as bytes arrive (a report of the same total is no data): it
   * falls when the last `stallMs` would hold fewer than `trickleBytes`, counting from
   * the first byte, should nothing more come.
   */
  private grew(total: number): void {
    const last = this.arrivals.at(-1);
    if (total <= (last?.total ?? 0)) return;
    const now = Date.now();
    this.firstByteAt ??= now;
    this.arrivals.push({ at: now, total });
    const { trickleBytes, stallMs } = this.limits;
    // Once enough has come since an arrival, that arrival can no longer end the download.
    while (total - this.arrivals[0].total >= trickleBytes) this.arrivals.shift();
    // Under the rate since the first byte: the first 30 s decide; else the earliest
    // arrival after which too little has come leaves the window.
    const from = total < trickleBytes ? this.firstByteAt : this.arrivals[0].at + 1;
    this.arm(Math.max(0, from + stallMs - now));
  }

  private arm(ms: number = this.limits.stallMs): void {
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(() => this.fail('stalled'), ms);
  }

  private fail(reason: PdfFailure): void {
    if (this.settled) return;
    this.stop();
    this.onFail(new PdfDownloadError(reason));
  }
}

/**
 * Fetches a PDF whole, within the limits: stops (and cancels the transfer) at the
 * first limit broken. The browser's and the phones' fetch stream a body the same way.
 */
export async function fetchPdf(
  url: string,
  signal: AbortSignal,
  limits: PdfLimits = pdfLimits,
): Promise<Uint8Array> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal.addEventListener('abort', abort);
  let failure: PdfDownloadError | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  const watch = new PdfDownloadWatch((error) => {
    failure = error;
    controller.abort();
    // Ends a read still waiting for data, whatever the platform's fetch does on abort.
    void reader?.cancel().catch(() => undefined);
  }, limits);
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
    });
    if (!response.ok || !response.body) throw new PdfDownloadError('unreachable');
    const length = Number(response.headers.get('content-length') ?? NaN);
    watch.declared(Number.isFinite(length) ? length : undefined);
    reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      if (failure) throw failure;
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      total += value.length;
      watch.received(total, watch.wantsHead(total) ? join(chunks, total) : undefined);
    }
    const body = join(chunks, total);
    watch.done(body);
    if (failure) throw failure;
    return body;
  } catch (error) {
    throw (
      failure ?? (error instanceof PdfDownloadError ? error : new PdfDownloadError('unreachable'))
    );
  } finally {
    watch.stop();
    signal.removeEventListener('abort', abort);
  }
}

function join(chunks: Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const all = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  chunks.splice(0, chunks.length, all);
  return all;
}
