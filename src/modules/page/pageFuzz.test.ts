/*
 * Feeds altered demo pages to the parser and the adapters, and accepts two outcomes: a record
 * without fault, or a thrown Error.
 */
import fc from 'fast-check';

import {
  FUZZ_RUNS,
  FUZZ_SEED,
  FUZZ_TIME_LIMIT_MS,
  fuzzedPageArbitrary,
  mutatedPage,
  printFuzzSeed,
} from 'src/testing/fuzzedPages';
import { pageRecordFault } from 'src/testing/pageRecords';

import { adaptPage } from './api/adaptPage';
import { parseJsonKeepingMemberOrder } from './memberOrder';
import type { RawPage } from './rawPage';

/**
 * Both outcomes pass, so only these printed totals show whether enough pages still adapt to test
 * the records.
 */
const outcomes = { adapted: 0, failed: 0 };

/** Adapts one page; a fault is reported as a text, a failure to adapt must be an Error. */
function adaptationFault(text: string): string | undefined {
  let page;
  // The record check stays outside the try: an exception from it must not count as a page that
  // failed to adapt.
  try {
    page = adaptPage(parseJsonKeepingMemberOrder(text) as RawPage);
  } catch (error) {
    outcomes.failed += 1;
    return error instanceof Error ? undefined : `threw a non-Error: ${String(error)}`;
  }
  outcomes.adapted += 1;
  return pageRecordFault(page);
}

describe('fuzzed pages', () => {
  beforeAll(() => {
    printFuzzSeed('page fuzz');
  });

  afterAll(() => {
    process.stdout.write(
      `page fuzz: ${outcomes.adapted} pages adapted, ${outcomes.failed} failed with an error\n`,
    );
  });

  it('adapt to typed records or fail with an Error', () => {
    // Reaching the time limit ends the run without failing it.
    fc.assert(
      fc.property(fuzzedPageArbitrary, ({ link, mutations }) => {
        const fault = adaptationFault(mutatedPage(link, mutations));
        if (fault !== undefined) {
          // Throwing marks the case as failed, and fast-check then looks for a smaller one.
          throw new Error(`${link}: ${fault} (seed ${FUZZ_SEED})`);
        }
      }),
      {
        seed: FUZZ_SEED,
        numRuns: FUZZ_RUNS,
        interruptAfterTimeLimit: FUZZ_TIME_LIMIT_MS,
        markInterruptAsFailure: false,
      },
    );
  });
});
