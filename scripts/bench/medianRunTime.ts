import { performance } from 'perf_hooks';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The median time of `runs` calls of `run`, after `warmUp` calls that let the engine settle. */
export function medianRunTime(run: () => unknown, warmUp: number, runs: number): number {
  for (let index = 0; index < warmUp; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}
