/*
 * Wheels down on a phone until one given player has a video in the DOM, then logs twice a second
 * whether the player, its video and its placeholder are there. It ends with a screenshot and the
 * last ten entries of the player recording.
 */
import { openPage, startStack, readRecording } from './support.mjs';
const stack = await startStack();
try {
  const opened = await openPage(stack, 'phone', { colorScheme: 'light' });
  const { page, errors } = opened;
  await page.mouse.move(195, 400);
  const loc = page.locator('[data-testid="player-2081234"] video');
  for (let i = 0; i < 60 && (await loc.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  console.log('found', await loc.count());
  await loc.first().scrollIntoViewIfNeeded();
  for (let i = 0; i < 20; i++) {
    const n = await page.locator('[data-testid="player-2081234"]').count();
    const v = await loc.count();
    // Without a video, evaluate would wait for one until it timed out, so null is logged.
    const paused = v ? await loc.first().evaluate((e) => e.paused) : null;
    const labels = await page.locator('[aria-label^="Emplacement du player"]').count();
    console.log(i, n, v, paused, labels);
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: '/tmp/h18/dbg.png' });
  const rec = await readRecording(page, 'player');
  console.log(JSON.stringify(rec.slice(-10)));
  console.log('errors', errors);
  await opened.context.close();
} finally {
  await stack.stop();
}
