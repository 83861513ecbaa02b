/*
 * Wheels down on a phone to the first button that enlarges an image and clicks it. The aria-modal
 * elements are logged before and after the click, so the two lists show what the popup adds. An
 * optional argument gives the path to open.
 */
import { openPage, startStack } from './support.mjs';
const stack = await startStack();
try {
  const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
  const { page, errors } = opened;
  if (process.argv[2]) await page.goto(stack.web.url + process.argv[2]);
  await page.waitForTimeout(3000);
  await page.mouse.move(195, 400);
  // The name holds a typographic apostrophe; a straight one would not match.
  const b = page.getByRole('button', { name: 'Agrandir l’image' });
  for (let i = 0; i < 60 && (await b.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  console.log(
    'before',
    await page
      .locator('[aria-modal]')
      .evaluateAll((els) =>
        els.map((e) => [
          e.getAttribute('role'),
          e.textContent.slice(0, 60),
          e.getAttribute('aria-label'),
        ]),
      ),
  );
  await b.first().click();
  await page.waitForTimeout(1500);
  console.log(
    'after',
    await page
      .locator('[aria-modal]')
      .evaluateAll((els) =>
        els.map((e) => [e.getAttribute('role'), e.textContent.slice(0, 60), e.innerHTML.length]),
      ),
  );
  await page.screenshot({ path: '/tmp/h18/popup.png' });
  console.log('errors', errors);
  await opened.context.close();
} finally {
  await stack.stop();
}
