// The vertical video feed over a long run, as `npm run bench` prints it: a phone in Chromium
// swipes 500 fetched videos (50 pages of the demo API's endless feed) one by one, and every 100
// reports the rows the list keeps mounted, the <video> elements and the JS heap after a collection.
import { resolve } from 'node:path';

import { startDemoApi } from '../demo-api/server.mjs';
import { launchChromium, returningVisitorState, VIEWPORTS } from '../e2e/support.mjs';
import { startStaticServer } from './static-server.mjs';

// A 9-16 page whose feed never shortens a page.
const FEED_PAGE = '/sport/videos/flux-vertical.html';
const FEED_LABEL = 'Contenu vidéo verticale';
const ITEM_TEST_ID = 'vertical-video-item';
const FIRST_FETCHED_ID = 990000;
const ITEMS = 500;
const REPORT_EVERY = 100;

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Moves the list on by one item, as a swipe ends: the browser's snapping is left to the browser
 * tests (a wheel step waits on it each time), so the run stays short.
 */
async function swipeTo(page, index, height) {
  await page.evaluate(
    ({ label, top }) => {
      const list = document.querySelector(`[aria-label="${label}"]`);
      list.style.scrollSnapType = 'none';
      list.scrollTop = top;
    },
    { label: FEED_LABEL, top: index * height },
  );
  await page.waitForFunction(
    ({ label, top }) =>
      Math.abs(document.querySelector(`[aria-label="${label}"]`).scrollTop - top) <= 1,
    { label: FEED_LABEL, top: index * height },
  );
}

/**
 * `label value` lines. `dist` is a web export built against the demo API at BENCH_API_PORT.
 */
export async function benchVerticalFeed({ dist }) {
  const api = await startDemoApi(Number(process.env.BENCH_API_PORT ?? 8793));
  let web;
  let browser;
  try {
    web = await startStaticServer(resolve(dist));
    browser = await launchChromium();
    const visitor = await returningVisitorState(browser, `${web.url}/`);
    const context = await browser.newContext({ ...VIEWPORTS.phone, storageState: visitor });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(web.url + FEED_PAGE);
    const list = page.getByLabel(FEED_LABEL);
    await list.waitFor({ timeout: 30000 });
    const height = await list.evaluate((element) => element.clientHeight);
    const lines = [];
    const startHeap = await heapAfterCollection(cdp);
    lines.push(`vertical feed 0 items js heap after gc KiB ${(startHeap / 1024).toFixed(0)}`);
    for (let index = 1; index <= ITEMS; index += 1) {
      // The next page comes two items before the end: wait for the item to exist.
      await page.waitForFunction(
        ({ label, minimum }) =>
          document.querySelector(`[aria-label="${label}"]`).scrollHeight >= minimum,
        { label: FEED_LABEL, minimum: (index + 1) * height },
        { timeout: 30000 },
      );
      await swipeTo(page, index, height);
      await page
        .locator(`[data-testid="player-${FIRST_FETCHED_ID + index - 1}"] video`)
        .waitFor({ timeout: 30000 });
      if (index % REPORT_EVERY === 0) {
        const counts = await page.evaluate(
          (testId) => ({
            rows: document.querySelectorAll(`[data-testid="${testId}"]`).length,
            videos: document.querySelectorAll('video').length,
          }),
          ITEM_TEST_ID,
        );
        const heap = await heapAfterCollection(cdp);
        lines.push(`vertical feed ${index} items rows mounted ${counts.rows}`);
        lines.push(`vertical feed ${index} items video elements ${counts.videos}`);
        lines.push(`vertical feed ${index} items js heap after gc KiB ${(heap / 1024).toFixed(0)}`);
      }
    }
    await context.close();
    return lines;
  } finally {
    await browser?.close();
    web?.server.close();
    api.server.close();
    api.server.closeAllConnections?.();
  }
}
