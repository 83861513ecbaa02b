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

/**
 * Runs each step in a task of its own, in order: between two steps the page can paint and
 * answer input. A step that throws stops the ones after it.
 */
export function runInStages(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (rest.length) inNextTask(() => runInStages(rest));
}
