import { randomBytes } from 'node:crypto';

import { PendingScripts, randomHex, readBridgeMessage, wrapScript } from './bridge';

const random = (bytes: Uint8Array) => bytes.set(randomBytes(bytes.length));
const CHANNEL = 'c'.repeat(32);

/** Runs the injection as a page without the early set-up would, collecting what it posts. */
function runInPage(code: string): string[] {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
  new Function('window', code)(window);
  return posted;
}

describe('script bridge', () => {
  it('makes long random values from the source it is given', () => {
    const value = randomHex(random);
    expect(value).toMatch(/^[0-9a-f]{32}$/);
    expect(randomHex(random)).not.toBe(value);
    expect(randomHex((b) => b.fill(0xa5))).toBe('a5'.repeat(16));
  });

  it.each([
    ['a script that runs', 'var x = 1; x += 1;', true],
    ['a script that throws', 'throw new Error("no")', false],
    ['a script that does not parse', 'if (', false],
    ['a script ending in a line comment', 'var y = 2; // done', true],
    ['a script that returns early', 'if (true) return; throw new Error("no")', true],
    ['a script holding quotes and line ends', 'var s = "\\u2028\'\\"</script>";', true],
  ])('%s is answered once with ok=%s', (_name, script, ok) => {
    const nonce = randomHex(random);
    const posted = runInPage(wrapScript(CHANNEL, nonce, script));
    expect(posted.map((m) => readBridgeMessage(m))).toEqual([{ nonce, ok }]);
  });

  it.each([
    ['no nonce', JSON.stringify({ ok: true })],
    ['a short nonce', JSON.stringify({ pewbookScript: 'abc', ok: true })],
    ['a long nonce', JSON.stringify({ pewbookScript: 'a'.repeat(33), ok: true })],
    [
      'a nonce inside other text',
      JSON.stringify({ pewbookScript: `x${'a'.repeat(32)}`, ok: true }),
    ],
    ['a nonce in capitals', JSON.stringify({ pewbookScript: 'A'.repeat(32), ok: true })],
    ['a non-boolean outcome', JSON.stringify({ pewbookScript: 'a'.repeat(32), ok: 'yes' })],
    ['plain text', `pewbookScript ${'a'.repeat(32)}`],
    ['not a string', { pewbookScript: 'a'.repeat(32), ok: true }],
  ])('ignores a message with %s', (_name, data) => {
    expect(readBridgeMessage(data)).toBeNull();
  });

  it('settles each script once, by its own nonce only', async () => {
    const scripts = new PendingScripts(random);
    const a = scripts.start(1);
    const b = scripts.start(1);
    expect(a.nonce).not.toBe(b.nonce);
    scripts.settle({ nonce: 'f'.repeat(32), ok: true });
    scripts.settle({ nonce: b.nonce, ok: false });
    scripts.settle({ nonce: a.nonce, ok: true });
    scripts.settle({ nonce: a.nonce, ok: false });
    await expect(a.done).resolves.toBeUndefined();
    await expect(b.done).rejects.toThrow();
    // A nonce once used settles nothing later, not even a script that came after it.
    const c = scripts.start(2);
    scripts.settle({ nonce: a.nonce, ok: true });
    expect(scripts.size).toBe(1);
    scripts.settle({ nonce: c.nonce, ok: true });
    await expect(c.done).resolves.toBeUndefined();
  });

  it('fails the scripts of pages that have gone', async () => {
    const scripts = new PendingScripts(random);
    const old = scripts.start(1);
    const current = scripts.start(2);
    scripts.failBefore(2, 'gone');
    await expect(old.done).rejects.toThrow('gone');
    expect(scripts.size).toBe(1);
    scripts.failAll('closed');
    await expect(current.done).rejects.toThrow('closed');
  });
});
