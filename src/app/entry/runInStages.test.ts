/*
 * Records the order in which `runInStages` calls three steps and checks the list at each point
 * where a task ends.
 */
import { runInStages } from './runInStages';

describe('runInStages', () => {
  it('runs the first step at once and each next one in a later task, in order', async () => {
    const ran: string[] = [];
    let lastRan: () => void = () => undefined;
    // The promise callback runs at once, so `lastRan` is the real resolver before any step can
    // call it.
    const done = new Promise<void>((resolve) => {
      lastRan = resolve;
    });
    runInStages([
      () => ran.push('a'),
      () => {
        ran.push('b');
        // Still the second step's task: the third has not run yet.
        expect(ran).toEqual(['a', 'b']);
      },
      () => {
        ran.push('c');
        lastRan();
      },
    ]);
    expect(ran).toEqual(['a']);
    await done;
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
