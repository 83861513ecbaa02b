import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { fillDatePlaceholders } from '../../demo-api/fixtureDates';
import { applyLiveTimelines, liveBlocksOf, postsAnswer } from '../../demo-api/liveTimeline';
import {
  fallbackFixtureFor,
  fillFixture,
  fixtureFor,
  MY_NEWS_PATH,
  myNewsAnswer,
  NEXT_VIDEOS_PATH,
  NEXT_VIDEOS_TEMPLATE,
  nextVideosAnswer,
  pageFixtureName,
  SEARCH_CORPUS,
  SEARCH_PATH,
  searchAnswer,
  ZONES_FIXTURE,
  zonesAnswer,
} from '../../demo-api/routes';

// Jest reads the demo API's own fixtures and routes, so tests and the browser build share one
// content set.
const FIXTURES = join(__dirname, '..', '..', 'demo-api', 'fixtures');
export const TEST_API_URL = 'http://127.0.0.1:8790';

export { pageFixtureName };

function readFixtureText(relativePath: string, now = Date.now()): string {
  // The clock is read at each answer, so slots follow fake timers too.
  const text = readFileSync(join(FIXTURES, relativePath), 'utf8');
  return fillDatePlaceholders(fillFixture(text, { origin: TEST_API_URL, now }), new Date(now));
}

function readFixture(relativePath: string): unknown {
  return JSON.parse(readFixtureText(relativePath));
}

export function loadPageFixture<T = unknown>(link: string): T {
  return readFixture(join('pages', pageFixtureName(link))) as T;
}

/** The page's JSON text as the server sends it: member order included, which parsing may lose. */
export function loadPageFixtureText(link: string): string {
  return readFixtureText(join('pages', pageFixtureName(link)));
}

export function loadServiceFixture<T = unknown>(name: string): T {
  return readFixture(name) as T;
}

export type DemoFault = 'network' | '500' | 'badjson';

const POSTS_PATH = '/posts';

/** "/posts?liveId=…" as the demo server answers it: the live's timeline at `step`. */
function postsFixtureText(liveId: string, step: number, start: number): string | undefined {
  for (const file of readdirSync(join(FIXTURES, 'pages'))) {
    if (!file.endsWith('.json')) continue;
    const live = liveBlocksOf(JSON.parse(readFixtureText(join('pages', file), start))).find(
      ({ data }) => data.liveId === liveId && Boolean(data.liveState),
    );
    if (live) return JSON.stringify(postsAnswer(live.data, step, start));
  }
  return undefined;
}

/**
 * A page as served: one with a live blog is dated from the timeline's start, as its polls are,
 * and its running lives are at their steps.
 */
function pageFixtureText(
  relativePath: string,
  liveSteps: ReadonlyMap<string, number>,
  start: number,
): string {
  const text = readFixtureText(relativePath);
  if (!text.includes('"multi-live"')) return text;
  const startText = readFixtureText(relativePath, start);
  if (liveSteps.size === 0) return startText;
  const stepOf = (liveId: string) => liveSteps.get(liveId) ?? 0;
  return JSON.stringify(applyLiveTimelines(JSON.parse(startText), stepOf, start));
}

/**
 * Replaces fetch with one that answers API paths from the fixtures; `faults` makes a path fail,
 * `liveSteps` moves live blogs along their timelines (both read at each request). Returns the
 * addresses requested, in order.
 */
export function installDemoFetch(
  faults: Map<string, DemoFault> = new Map(),
  liveSteps: ReadonlyMap<string, number> = new Map(),
): string[] {
  const requested: string[] = [];
  const timelineStart = Date.now();
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    requested.push(address);
    const { pathname, searchParams } = new URL(address);
    const fault = faults.get(pathname);
    if (fault === 'network') throw new TypeError('Network request failed');
    if (fault === '500') return new Response('{}', { status: 500 });
    if (fault === 'badjson') return new Response('{"page":', { status: 200 });
    if (pathname === NEXT_VIDEOS_PATH) {
      const template = readFileSync(join(FIXTURES, NEXT_VIDEOS_TEMPLATE), 'utf8');
      const body = nextVideosAnswer(template, searchParams);
      return body === null
        ? new Response('{"error":"videoId and offset expected"}', { status: 400 })
        : new Response(fillFixture(body, { origin: TEST_API_URL, now: Date.now() }), {
            status: 200,
          });
    }
    if (pathname === SEARCH_PATH) {
      const body = searchAnswer(readFileSync(join(FIXTURES, SEARCH_CORPUS), 'utf8'), searchParams);
      return body === null
        ? new Response('{"error":"offset expected"}', { status: 400 })
        : new Response(
            fillDatePlaceholders(fillFixture(body, { origin: TEST_API_URL, now: Date.now() })),
            { status: 200 },
          );
    }
    const zones = zonesAnswer(
      pathname,
      readFileSync(join(FIXTURES, ZONES_FIXTURE), 'utf8'),
      searchParams,
    );
    if (zones !== null) {
      return new Response(zones, { status: 200 });
    }
    if (pathname === POSTS_PATH) {
      const liveId = searchParams.get('liveId') ?? '';
      const posts = postsFixtureText(liveId, liveSteps.get(liveId) ?? 0, timelineStart);
      return posts === undefined
        ? new Response('{"error":"no such live"}', { status: 404 })
        : new Response(posts, { status: 200 });
    }
    try {
      const path = decodeURIComponent(pathname);
      const fixture = [fixtureFor(path, searchParams), fallbackFixtureFor(path)].find(
        (name) => name !== null && existsSync(join(FIXTURES, name)),
      );
      if (fixture) {
        // The text itself: member order is part of what a page says.
        const text = fixture.startsWith('pages/')
          ? pageFixtureText(fixture, liveSteps, timelineStart)
          : readFixtureText(fixture);
        if (path === MY_NEWS_PATH) {
          return new Response(myNewsAnswer(text, searchParams), { status: 200 });
        }
        return new Response(text, { status: 200 });
      }
    } catch {
      // an address no fixture can be named after
    }
    return new Response('{"error":"not found"}', { status: 404 });
  }) as unknown as typeof fetch;
  return requested;
}
