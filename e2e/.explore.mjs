/*
 * Wheels down one page and saves a screenshot at each of 40 stops. Viewport, colour scheme and
 * path come from the command line, and the stack is stopped even when a step throws.
 */
import { closePage, openPage, startStack } from './support.mjs';
const stack = await startStack();
try {
  const [viewport = 'phone', colorScheme = 'light', path = '/'] = process.argv.slice(2);
  const opened = await openPage(stack, viewport, { colorScheme });
  const { page, errors } = opened;
  if (path !== '/') {
    await page.goto(stack.web.url + path);
  }
  await page.waitForTimeout(3000);
  const vp = page.viewportSize();
  await page.mouse.move(vp.width / 2, vp.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.screenshot({ path: `/tmp/h18/shots/${viewport}-${colorScheme}-${i}.png` });
    const before = await page.evaluate(
      () => document.querySelector('[data-testid]') && window.scrollY,
    );
    // Moves 80% of the viewport height, so neighbouring shots overlap.
    await page.mouse.wheel(0, vp.height * 0.8);
    await page.waitForTimeout(600);
  }
  console.log('errors', errors);
  await opened.context.close();
} finally {
  await stack.stop();
}
