import { runInStages } from './runInStages';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('runInStages', () => {
  it('runs the first step at once and each next one in a later task, in order', async () => {
    const ran: string[] = [];
    runInStages(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual(['a']);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
