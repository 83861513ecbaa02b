// The Home scrolled top to bottom on a slow phone, as `npm run bench` prints it: Chromium at phone
// size with its CPU throttled 4×, the list moved on a step every frame, and the frames the page
// really drew (requestAnimationFrame) counted against those a 60 Hz screen would have shown.
import { resolve } from 'node:path';

import { startDemoApi } from '../demo-api/server.mjs';
import { firstContentTexts } from '../e2e/firstContent.mjs';
import { launchChromium, returningVisitorState, VIEWPORTS } from '../e2e/support.mjs';
import { startStaticServer } from './static-server.mjs';

const CPU_SLOWDOWN = 4;
const STEP_PX = 24;
const TIME_LIMIT_MS = 60000;

/** In the page: scrolls the tallest scroller to its end; the frame times it saw, in ms. */
function scrollToEnd({ step, limit }) {
  const scrollers = [...document.querySelectorAll('*')].filter((node) => {
    const { overflowY } = getComputedStyle(node);
    return /(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight + 1;
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('nothing scrolls on the Home');
  return new Promise((done) => {
    const frames = [];
    const start = performance.now();
    let still = 0;
    const tick = (now) => {
      frames.push(now);
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // The end: the list no longer moves for a few frames (rows still to come would grow it).
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 10 || now - start > limit) done(frames);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** `label value` lines. `dist` is a web export built against the demo API at BENCH_API_PORT. */
export async function benchScroll({ dist }) {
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
    await page.goto(`${web.url}/`);
    await page.getByText(firstContentTexts()[0], { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = await page.evaluate(scrollToEnd, { step: STEP_PX, limit: TIME_LIMIT_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frameMs = 1000 / 60;
    // Each gap between two drawn frames hides round(gap / frame) - 1 frames a screen would show.
    let dropped = 0;
    for (let i = 1; i < frames.length; i += 1) {
      dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frameMs) - 1);
    }
    const expected = dropped + frames.length - 1;
    await context.close();
    return [
      `home scroll dropped frames 4x cpu % ${((100 * dropped) / Math.max(1, expected)).toFixed(1)}`,
    ];
  } finally {
    await browser?.close();
    web?.server.close();
    api.server.close();
    api.server.closeAllConnections?.();
  }
}
