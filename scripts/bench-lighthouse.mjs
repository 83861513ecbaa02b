// Lighthouse's mobile preset on the web export, as `npm run bench` prints it: a returning visitor
// (consent answered) with nothing cached, on the Home and on the bench article, median of three.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { startDemoApi } from '../demo-api/server.mjs';
import { BENCH_ARTICLE } from '../e2e/firstContent.mjs';
import { findChromium, launchChromium, returningVisitorState } from '../e2e/support.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = 3;
// A small file of the export: the origin's storage is written from it without running the app.
const QUIET_PATH = '/metadata.json';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A Chromium of its own (fresh profile, so nothing cached) that Lighthouse drives by its port. */
async function startDebuggableChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    'about:blank',
  ];
  // The sandbox needs a user namespace that root doesn't get here.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolvePort, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no debugging port')), 20000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        resolvePort(Number(found[1]));
      }
    });
    child.once('exit', () => reject(new Error(`Chromium quit:\n${text}`)));
  });
  return {
    port,
    close: async () => {
      child.kill();
      await new Promise((done) => (child.exitCode !== null ? done() : child.once('exit', done)));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Writes the visitor's cookies and local storage into the browser behind `port`. */
async function seedVisitor(port, origin, visitor) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    if (visitor.cookies.length) await context.addCookies(visitor.cookies);
    const page = await context.newPage();
    await page.goto(origin + QUIET_PATH);
    const stored = visitor.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    await page.evaluate((items) => {
      for (const { name, value } of items) localStorage.setItem(name, value);
    }, stored);
    await page.close();
  } finally {
    // Leaves the browser running: only this connection ends.
    await browser.close();
  }
}

/** One Lighthouse run (its default config is the mobile preset); it clears the HTTP caches itself. */
async function lighthouseRun(url, origin, visitor) {
  const chrome = await startDebuggableChromium();
  try {
    await seedVisitor(chrome.port, origin, visitor);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await chrome.close();
  }
}

/** `label value` lines. `dist` is a web export built against the demo API at BENCH_API_PORT. */
export async function benchLighthouse({ dist, runs = RUNS }) {
  const api = await startDemoApi(Number(process.env.BENCH_API_PORT ?? 8793));
  let web;
  try {
    web = await startStaticServer(resolve(dist));
    const browser = await launchChromium();
    let visitor;
    try {
      visitor = await returningVisitorState(browser, `${web.url}/`);
    } finally {
      await browser.close();
    }
    const home = [];
    const article = [];
    for (let i = 0; i < runs; i += 1) {
      home.push(await lighthouseRun(`${web.url}/`, web.url, visitor));
      article.push(await lighthouseRun(`${web.url}${BENCH_ARTICLE}`, web.url, visitor));
    }
    return [
      `lighthouse mobile home performance ${median(home.map((run) => run.score))}`,
      `lighthouse mobile article performance ${median(article.map((run) => run.score))}`,
      `lighthouse mobile home lcp ms ${Math.round(median(home.map((run) => run.lcp)))}`,
    ];
  } finally {
    web?.server.close();
    api.server.close();
    api.server.closeAllConnections?.();
  }
}
