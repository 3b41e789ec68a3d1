import { ScriptQueue } from './script_queue';

/** What each promise has come to so far. */
function outcomes(promises: Promise<void>[]) {
  const seen: string[] = promises.map(() => 'waiting');
  promises.forEach((p, i) =>
    p.then(
      () => (seen[i] = 'resolved'),
      (e: Error) => (seen[i] = `rejected: ${e.message}`),
    ),
  );
  return seen;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('ScriptQueue', () => {
  it('keeps scripts waiting until they run, then settles each as its own run did', async () => {
    const queue = new ScriptQueue();
    const seen = outcomes(['tidy()', 'throw 1', 'mark()'].map((s) => queue.add(s)));
    await flush();
    expect(seen).toEqual(['waiting', 'waiting', 'waiting']);

    const ran: string[] = [];
    queue.runAll((script) => {
      ran.push(script);
      if (script === 'mark()') throw new Error('no page');
      return script.startsWith('throw') ? Promise.reject(new Error('threw')) : Promise.resolve();
    });
    expect(ran).toEqual(['tidy()', 'throw 1', 'mark()']);
    await flush();
    expect(seen).toEqual(['resolved', 'rejected: threw', 'rejected: no page']);
  });

  it('settles a script only once its run has, however late', async () => {
    const queue = new ScriptQueue();
    const seen = outcomes([queue.add('slow()')]);
    let finish: () => void = () => undefined;
    queue.runAll(() => new Promise<void>((resolve) => (finish = resolve)));
    await flush();
    expect(seen).toEqual(['waiting']);
    finish();
    await flush();
    expect(seen).toEqual(['resolved']);
  });

  it('runs each script once: a second run finds the queue empty', () => {
    const queue = new ScriptQueue();
    void queue.add('once()');
    const run = jest.fn(() => Promise.resolve());
    queue.runAll(run);
    queue.runAll(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
