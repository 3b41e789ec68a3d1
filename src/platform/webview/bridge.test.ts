import { PendingScripts, newBridgeToken, readBridgeMessage, wrapScript } from './bridge';

/** Runs the injections as a page would, collecting what it posts. */
function runInPage(code: string[]): string[] {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
  for (const chunk of code) {
    try {
      new Function('window', chunk)(window);
    } catch {
      // A chunk that does not parse never runs, as in a page.
    }
  }
  return posted;
}

describe('script bridge', () => {
  const token = newBridgeToken();

  it('makes long random tokens', () => {
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(newBridgeToken()).not.toBe(token);
  });

  it.each([
    ['a script that runs', 'var x = 1; x += 1;', true],
    ['a script that throws', 'throw new Error("no")', false],
    ['a script that does not parse', 'if (', false],
    ['a script ending in a line comment', 'var y = 2; // done', true],
  ])('%s is answered first with ok=%s', (_name, script, ok) => {
    const { run, settle } = wrapScript(token, 'c'.repeat(32), 7, script);
    const first = runInPage([run, settle]).map((m) => readBridgeMessage(m, token))[0];
    expect(first).toEqual({ id: 7, ok });
  });

  it.each([
    ['another token', JSON.stringify({ token: 'f'.repeat(32), id: 1, ok: true })],
    ['no token', JSON.stringify({ id: 1, ok: true })],
    ['the token inside another field', JSON.stringify({ note: token, id: 1, ok: true })],
    ['a non-boolean outcome', JSON.stringify({ token, id: 1, ok: 'yes' })],
    ['a broken id', JSON.stringify({ token, id: 1.5, ok: true })],
    ['plain text', `hello ${token}`],
    ['not a string', { token, id: 1, ok: true }],
  ])('ignores a message with %s', (_name, data) => {
    expect(readBridgeMessage(data, token)).toBeNull();
  });

  it('settles each script once, by its own id', async () => {
    const scripts = new PendingScripts();
    const a = scripts.start(1);
    const b = scripts.start(1);
    scripts.settle({ id: b.id, ok: false });
    scripts.settle({ id: a.id, ok: true });
    scripts.settle({ id: a.id, ok: false });
    await expect(a.done).resolves.toBeUndefined();
    await expect(b.done).rejects.toThrow();
    expect(scripts.size).toBe(0);
  });

  it('fails the scripts of pages that have gone', async () => {
    const scripts = new PendingScripts();
    const old = scripts.start(1);
    const current = scripts.start(2);
    scripts.failBefore(2, 'gone');
    await expect(old.done).rejects.toThrow('gone');
    expect(scripts.size).toBe(1);
    scripts.failAll('closed');
    await expect(current.done).rejects.toThrow('closed');
  });
});
