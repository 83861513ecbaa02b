import { runInStages } from './runInStages';

describe('runInStages', () => {
  it('runs the first step at once and each next one in a later task, in order', async () => {
    const ran: string[] = [];
    let lastRan: () => void = () => undefined;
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

  it("holds the next step until a step's promise settles", async () => {
    const ran: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let lastRan: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      lastRan = resolve;
    });
    runInStages([
      () => held,
      () => {
        ran.push('after');
        lastRan();
      },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual([]);
    release();
    await done;
    expect(ran).toEqual(['after']);
  });
});
