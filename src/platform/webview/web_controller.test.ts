import type { WebBackend } from './types';
import { createWebController } from './web_controller';

/** A mounted view that records what it is asked to do; scripts that say "throw" fail. */
function stubBackend(): WebBackend & { ran: string[]; loads: string[] } {
  const ran: string[] = [];
  const loads: string[] = [];
  return {
    ran,
    loads,
    load: (url) => void loads.push(url),
    runJavaScript: (script) => {
      ran.push(script);
      return script.includes('throw') ? Promise.reject(new Error('threw')) : Promise.resolve();
    },
    canGoBack: () => Promise.resolve(true),
    goBack: () => undefined,
    reload: () => undefined,
  };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('web controller', () => {
  it('runs the scripts asked for before the view mounts in that view, and settles them as they ran', async () => {
    const controller = createWebController();
    const settled: string[] = [];
    const track = (name: string, p: Promise<void>) =>
      p.then(
        () => settled.push(`${name} ran`),
        () => settled.push(`${name} failed`),
      );
    void track('tidy', controller.runJavaScript('tidy()'));
    void track('broken', controller.runJavaScript('throw 1'));
    await flush();
    // No page yet: nothing has run, so nothing may count as done.
    expect(settled).toEqual([]);

    const backend = stubBackend();
    controller.attach(backend);
    expect(backend.ran).toEqual(['tidy()', 'throw 1']);
    await flush();
    expect(settled).toEqual(['tidy ran', 'broken failed']);

    // Mounted: a script goes to the view at once.
    void track('later', controller.runJavaScript('later()'));
    expect(backend.ran).toEqual(['tidy()', 'throw 1', 'later()']);
  });

  it('keeps scripts for the next view once its view has gone', async () => {
    const controller = createWebController();
    const first = stubBackend();
    controller.attach(first);
    controller.detach(first);
    let done = false;
    void controller.runJavaScript('tidy()').then(() => (done = true));
    await flush();
    expect([first.ran, done]).toEqual([[], false]);
    const second = stubBackend();
    controller.attach(second);
    await flush();
    expect([second.ran, done]).toEqual([['tidy()'], true]);
  });

  it('answers no history and loads nothing until a view attaches, then loads in it', async () => {
    const controller = createWebController();
    controller.loadRequest('https://pages.example/');
    await expect(controller.canGoBack()).resolves.toBe(false);
    expect(controller.canGoBackNow?.()).toBe(false);
    const backend = stubBackend();
    controller.attach(backend);
    await expect(controller.canGoBack()).resolves.toBe(true);
    controller.loadRequest('https://pages.example/2');
    expect(backend.loads).toEqual(['https://pages.example/2']);
    expect([controller.requestedUrl, controller.loadSerial]).toEqual([
      'https://pages.example/2',
      2,
    ]);
  });
});
