/*
 * Lays PNG files out five to a row and saves the sheet as one full-page screenshot.
 */
import { readFileSync } from 'node:fs';
import { launchChromium } from './support.mjs';
const [out, width, ...files] = process.argv.slice(2);
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: Number(width), height: 800 } });
/**
 * For a width of 1000, each image gets 200 - 6 = 194 px; margins (4) and borders (2) bring it back
 * to 200.
 */
const imgs = files
  .map(
    (f) =>
      `<img src="data:image/png;base64,${readFileSync(f).toString('base64')}" style="width:${Math.floor(Number(width) / 5) - 6}px;margin:2px;border:1px solid red">`,
  )
  .join('');
await page.setContent(`<body style="margin:0;display:flex;flex-wrap:wrap">${imgs}</body>`);
await page.waitForTimeout(300);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
