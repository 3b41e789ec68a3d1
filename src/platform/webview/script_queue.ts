type Waiting = { script: string; resolve: () => void; reject: (error: unknown) => void };

/**
 * Scripts asked for before a view is there to run them. Each one waits, in order,
 * until a view takes the queue, and then settles as its run in that view does: a
 * clean-up counted as done must really have run.
 */
export class ScriptQueue {
  private waiting: Waiting[] = [];

  add(script: string): Promise<void> {
    return new Promise((resolve, reject) => this.waiting.push({ script, resolve, reject }));
  }

  /** Runs every waiting script with `run`, oldest first, and empties the queue. */
  runAll(run: (script: string) => Promise<void>): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const { script, resolve, reject } of waiting) {
      let done: Promise<void>;
      try {
        done = run(script);
      } catch (error) {
        done = Promise.reject(error);
      }
      done.then(resolve, reject);
    }
  }
}
