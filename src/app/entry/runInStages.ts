/** Calls `run` in a new task: a message to itself, which a timer's clamping doesn't delay. */
function inNextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * Runs each step in a task of its own, in order: between two steps the page can paint and
 * answer input. A step that returns a promise holds the next until it settles. A step that
 * throws (or whose promise rejects) stops the ones after it.
 */
export function runInStages(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  const result = step();
  if (!rest.length) return;
  const next = () => inNextTask(() => runInStages(rest));
  if (isPromise(result)) {
    void result.then(next);
  } else {
    next();
  }
}
