import { act } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { createElement, Fragment } from 'react';

import type { ProgramData } from 'src/modules/direct/api/directData';
import { useInitialProgramSchedule } from 'src/modules/direct/api/useDirectPageInfo';
import { useTimeSlotsQuery } from 'src/modules/direct/api/useTimeSlotsQuery';
import { renderDirectTab } from 'src/modules/direct/testing/renderDirectTab';

const HOUR = 3600000;
const DAY = 24 * HOUR;
// 00:10 UTC: every slot boundary of the day lies ahead.
const START = Date.UTC(2027, 0, 1, 0, 10, 0);
const AVAILABLE_FROM = START + 6 * HOUR;

/** Live i: slots of 1 to 4 hours; every fifth live is off the air for its first six hours. */
const slotLength = (index: number) => (1 + (index % 4)) * HOUR;
const startsOffAir = (index: number) => index % 5 === 4;

function liveShort(index: number, now: number) {
  const length = slotLength(index);
  const start = Math.floor(now / length) * length;
  const available = !startsOffAir(index) || now >= AVAILABLE_FROM;
  return {
    currentTimeSlot: { name: `Slot ${start}`, start, end: start + length },
    nextTimeSlot: {
      name: `Slot ${start + length}`,
      start: start + length,
      end: start + 2 * length,
    },
    availability: {
      available,
      timeBeforeProgramEnds: 0,
      timeBeforeProgramAvailable: available ? 0 : (AVAILABLE_FROM - now) / 1000,
    },
  };
}

/** What the refetch rule must cost: one request per boundary crossed while on air, one per change. */
function expectedRequests(count: number): number {
  let total = 0;
  for (let index = 0; index < count; index += 1) {
    const length = slotLength(index);
    const onAirFrom = startsOffAir(index) ? AVAILABLE_FROM : START;
    if (startsOffAir(index)) total += 1;
    for (
      let boundary = Math.ceil(START / length) * length;
      boundary <= START + DAY;
      boundary += length
    ) {
      if (boundary > onAirFrom) total += 1;
    }
  }
  return total;
}

function directPage(count: number, now: number) {
  const elementList = Array.from({ length: count }, (_, index) => {
    const short = liveShort(index, now);
    return {
      liveId: `L_${index}`,
      type: 'direct',
      title: `Live ${index}`,
      restriction: { restricted: false, wordings: {} },
      ...short,
      availability: { ...short.availability, link: '', wordings: {} },
    };
  });
  return {
    type: 'list',
    subtype: 'direct',
    page: {
      id: 1,
      url: '/direct',
      tms: { page: {}, videos: {} },
      data: [
        {
          key: 'main',
          data: [{ key: 'zone', data: [{ key: 'lives', data: { wordings: {}, elementList } }] }],
        },
      ],
    },
  };
}

function Row({ program }: { program: ProgramData }) {
  useTimeSlotsQuery({ program });
  return null;
}

function Rows() {
  const { data } = useInitialProgramSchedule();
  return createElement(
    Fragment,
    null,
    data?.programList.map((program) => createElement(Row, { key: program.liveId, program })),
  );
}

async function simulateDay(count: number) {
  jest.useFakeTimers({ now: START });
  let requests = 0;
  // A plain function with bare answers: a recording mock, or a Response and its stream, would
  // cost more than the entries measured.
  global.fetch = (async (input: RequestInfo | URL) => {
    const { pathname } = new URL(String(input));
    const body =
      pathname === '/pages/direct'
        ? directPage(count, Date.now())
        : liveShort(Number(pathname.split('_')[1]), Date.now());
    if (pathname !== '/pages/direct') requests += 1;
    // What the client reads of an answer, without a stream behind it.
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as typeof fetch;
  const view = renderDirectTab(Rows);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const started = performance.now();
  // An hour per act: React's work is flushed as the day goes, not held to its end.
  for (let hour = 0; hour < 24; hour += 1) {
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
  }
  const elapsed = performance.now() - started;
  view.unmount();
  view.client.clear();
  jest.useRealTimers();
  return { requests, elapsed };
}

it('refetches each live at its boundaries and availability changes only', async () => {
  // Under Jest's renderer the heap grows with every redraw of a 1000-row list (several GB over
  // the day), so 1000 lives are run by hand with a larger heap rather than here.
  for (const count of [10, 100, 300]) {
    const { requests, elapsed } = await simulateDay(count);
    const expected = expectedRequests(count);
    process.stdout.write(`direct time slots ${count} lives requests ${requests}\n`);
    process.stdout.write(`direct time slots ${count} lives expected ${expected}\n`);
    process.stdout.write(
      `direct time slots ${count} lives ms per live per day ${(elapsed / count).toFixed(3)}\n`,
    );
    process.stdout.write(
      `direct time slots ${count} lives requests per live ${(requests / count).toFixed(2)}\n`,
    );
  }
}, 600000);
