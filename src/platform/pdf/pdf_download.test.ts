import { PdfDownloadError, fetchPdf, hasPdfHeader, pdfLimits } from './pdf_download';

const encode = (text: string) => new TextEncoder().encode(text);
const PDF_HEAD = encode('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n');
const LIMITS = { ...pdfLimits, maxBytes: 64 * 1024 };

/** A body the test feeds by hand. */
function feedBody() {
  let push: (chunk: Uint8Array) => void = () => undefined;
  let end: () => void = () => undefined;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (chunk) => controller.enqueue(chunk);
      end = () => controller.close();
    },
  });
  return { stream, push: (c: Uint8Array) => push(c), end: () => end() };
}

/** A body that never ends: as many chunks as are pulled, each `make()`. */
function endlessBody(make: () => Uint8Array) {
  let pulls = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulls += 1;
      controller.enqueue(make());
    },
  });
  return { stream, pulls: () => pulls };
}

function respondWith(stream: ReadableStream<Uint8Array>, headers: Record<string, string> = {}) {
  global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    init?.signal?.addEventListener('abort', () => void stream.cancel().catch(() => undefined));
    return Promise.resolve(new Response(stream, { headers }));
  });
}

async function failureOf(download: Promise<unknown>): Promise<string> {
  try {
    await download;
    return 'none';
  } catch (error) {
    return error instanceof PdfDownloadError ? error.reason : String(error);
  }
}

const signal = () => new AbortController().signal;

describe('hasPdfHeader', () => {
  it.each([
    ['a header', '%PDF-1.7', true],
    ['a little junk before the header', '\xEF\xBB\xBF%PDF-1.4', true],
    ['the header within the first kilobyte', `${' '.repeat(1000)}%PDF-1.4`, true],
    ['the header past the first kilobyte', `${' '.repeat(1020)}%PDF-1.4`, false],
    ['a web page', '<!doctype html><title>Moved</title>', false],
    ['half a header', '%PDF', false],
    ['nothing', '', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(hasPdfHeader(encode(text))).toBe(expected);
  });
});

describe('fetchPdf', () => {
  afterEach(() => jest.useRealTimers());

  it('returns a whole PDF that stays within the limits', async () => {
    const body = feedBody();
    respondWith(body.stream);
    const download = fetchPdf('https://docs.example/m.pdf', signal(), LIMITS);
    body.push(PDF_HEAD);
    body.push(new Uint8Array(2000));
    body.end();
    const bytes = await download;
    expect(bytes.length).toBe(PDF_HEAD.length + 2000);
    expect(hasPdfHeader(bytes)).toBe(true);
  });

  it('refuses a page that is not a PDF by its first bytes, without reading on', async () => {
    // A gigabyte of web page, as an endless body: the download stops after its first kilobytes.
    const body = endlessBody(() => encode('<html>'.repeat(100)));
    respondWith(body.stream);
    expect(await failureOf(fetchPdf('https://docs.example/m.pdf', signal()))).toBe('notPdf');
    expect(body.pulls()).toBeLessThan(10);
  });

  it('stops a PDF that grows past the size limit, and one declared too large at once', async () => {
    const body = endlessBody(() => new Uint8Array(4096).fill(0x20));
    let first = true;
    const growing = endlessBody(() => (first ? ((first = false), PDF_HEAD) : new Uint8Array(8192)));
    respondWith(growing.stream);
    expect(await failureOf(fetchPdf('https://docs.example/m.pdf', signal(), LIMITS))).toBe(
      'tooLarge',
    );
    expect(growing.pulls()).toBeLessThan(20);
    respondWith(body.stream, { 'content-length': String(LIMITS.maxBytes + 1) });
    expect(await failureOf(fetchPdf('https://docs.example/m.pdf', signal(), LIMITS))).toBe(
      'tooLarge',
    );
    expect(body.pulls()).toBeLessThan(3);
  });

  it.each([
    [0, 'none'],
    [1, 'tooLarge'],
  ])('with %i byte(s) past the size limit, ends as %s', async (over, outcome) => {
    const body = feedBody();
    respondWith(body.stream);
    const download = failureOf(fetchPdf('https://docs.example/m.pdf', signal(), LIMITS));
    body.push(PDF_HEAD);
    body.push(new Uint8Array(LIMITS.maxBytes - PDF_HEAD.length + over));
    body.end();
    expect(await download).toBe(outcome);
  });

  it('stops after 30 s without data, from a host that never answers or mid-body', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const silent = failureOf(fetchPdf('https://docs.example/m.pdf', signal()));
    await jest.advanceTimersByTimeAsync(29_000);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await silent).toBe('stalled');

    const body = feedBody();
    respondWith(body.stream);
    const halted = failureOf(fetchPdf('https://docs.example/m.pdf', signal()));
    await jest.advanceTimersByTimeAsync(20_000);
    body.push(PDF_HEAD); // data keeps the download alive
    await jest.advanceTimersByTimeAsync(20_000);
    body.push(new Uint8Array(100));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await halted).toBe('stalled');
  });

  type Pace = [string, string, number, number, number];
  it.each<Pace>([
    // how it arrives, the failure (none: it loads), bytes per chunk, every so many ms, for how long
    ['one byte every 10 s', 'stalled', 1, 10_000, 130_000],
    ['15 KB every 29 s', 'stalled', 15 * 1024, 29_000, 130_000],
    ['17 KB every 29 s, for ten minutes', 'none', 17 * 1024, 29_000, 600_000],
    ['1 KB every second, for ten minutes', 'none', 1024, 1_000, 600_000],
  ])('judges a slow body by its rate: %s → %s', async (_pace, outcome, bytes, everyMs, forMs) => {
    jest.useFakeTimers();
    const began = Date.now();
    const body = feedBody();
    respondWith(body.stream);
    const download = failureOf(fetchPdf('https://docs.example/m.pdf', signal()));
    let ended = false;
    let endedAt = 0;
    void download.then(() => ((ended = true), (endedAt = Date.now())));
    body.push(PDF_HEAD);
    for (let at = everyMs; at <= forMs && !ended; at += everyMs) {
      await jest.advanceTimersByTimeAsync(everyMs);
      if (!ended) body.push(new Uint8Array(bytes));
    }
    if (!ended) body.end();
    expect(await download).toBe(outcome);
    // A trickle ends within 30 s of its first byte, long before the 130 s a member would wait.
    expect(endedAt - began).toBeLessThanOrEqual(outcome === 'stalled' ? 30_000 : forMs);
  });

  it('fails an error status or a dropped connection as unreachable', async () => {
    global.fetch = jest.fn(() => Promise.resolve(new Response('gone', { status: 404 })));
    expect(await failureOf(fetchPdf('https://docs.example/m.pdf', signal()))).toBe('unreachable');
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await failureOf(fetchPdf('https://docs.example/m.pdf', signal()))).toBe('unreachable');
  });
});
