// The browser build's weight and first content, as `npm run bench` prints them: the web export
// against the demo API, cold loads in Chromium at phone size, and a static page with the same
// first texts and no script as the yardstick.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startDemoApi } from '../demo-api/server.mjs';
import { articleFirstContentText, BENCH_ARTICLE, firstContentTexts } from '../e2e/firstContent.mjs';
import { launchChromium, returningVisitorState, VIEWPORTS } from '../e2e/support.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join('.cache', 'bench-web');
const STATIC_PAGE = 'static-first-content.html';
const LOADS = 7;

const escape = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function staticPage(texts) {
  const items = texts.map((text) => `<h2>${escape(text)}</h2>`).join('\n');
  return `<!doctype html>\n<html lang="fr"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>flashDesk</title></head><body>\n${items}\n</body></html>\n`;
}

/** Records, from the page's own clock, the frame in which the first content was in the page. */
function watchFirstContent(firstText) {
  const seen = () => {
    if (window.__firstContentAt === undefined && document.body?.textContent.includes(firstText)) {
      window.__firstContentAt = null;
      requestAnimationFrame(() => {
        window.__firstContentAt = performance.now();
      });
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** A returning visitor's load with nothing cached: `visitor` is their storage. */
async function coldLoad(browser, url, visitor, texts) {
  const context = await browser.newContext({ ...VIEWPORTS.phone, storageState: visitor });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstContent, texts[0]);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstContentAt === 'number', null, {
      timeout: 30000,
    });
    return await page.evaluate(() => ({
      at: window.__firstContentAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__firstContentAt)
        .map((entry) => new URL(entry.name))
        .filter((entryUrl) => entryUrl.pathname.endsWith('.js'))
        .map((entryUrl) => entryUrl.pathname),
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The three figures as `label value` lines. The demo API listens on BENCH_API_PORT (fixed, so
 * Metro's cache stays valid between runs); BENCH_WEB_DIST names an export already built against
 * it, measured as it is.
 */
export async function benchWeb({ loads = LOADS, prebuilt = process.env.BENCH_WEB_DIST } = {}) {
  const api = await startDemoApi(Number(process.env.BENCH_API_PORT ?? 8793));
  let web;
  let browser;
  try {
    if (!prebuilt) buildWeb({ apiUrl: api.url, outputDir: OUTPUT, quiet: true });
    const dist = prebuilt ? resolve(prebuilt) : join(root, OUTPUT);
    const texts = firstContentTexts();
    mkdirSync(dist, { recursive: true });
    writeFileSync(join(dist, STATIC_PAGE), staticPage(texts));
    web = await startStaticServer(dist);
    browser = await launchChromium();

    const visitor = await returningVisitorState(browser, `${web.url}/`);
    const app = [];
    const article = [];
    const yardstick = [];
    let scripts = new Set();
    for (let i = 0; i < loads; i += 1) {
      const load = await coldLoad(browser, `${web.url}/`, visitor, texts);
      app.push(load.at);
      scripts = new Set([...scripts, ...load.scripts]);
      yardstick.push((await coldLoad(browser, `${web.url}/${STATIC_PAGE}`, visitor, texts)).at);
      article.push(
        (
          await coldLoad(browser, `${web.url}${BENCH_ARTICLE}`, visitor, [
            articleFirstContentText(),
          ])
        ).at,
      );
    }
    const gzipBytes = [...scripts]
      .map((path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length)
      .reduce((sum, size) => sum + size, 0);
    const appMs = median(app);
    return [
      `web initial js gz KiB ${(gzipBytes / 1024).toFixed(1)}`,
      `web home first content ms ${Math.round(appMs)}`,
      `web home first content / static ratio ${(appMs / median(yardstick)).toFixed(2)}`,
      `web article first content ms ${Math.round(median(article))}`,
    ];
  } finally {
    await browser?.close();
    web?.server.close();
    api.server.close();
    api.server.closeAllConnections?.();
  }
}
