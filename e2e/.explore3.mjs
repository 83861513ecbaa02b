/*
 * Wheels down on a phone to the "Personnaliser mon fil" button, clicks it, then logs the address
 * reached and each tab's text and selected state.
 */
import { openPage, startStack } from './support.mjs';
const stack = await startStack();
try {
  const opened = await openPage(stack, 'phone', { colorScheme: 'light' });
  const { page, errors } = opened;
  await page.mouse.move(195, 400);
  const b = page.getByRole('button', { name: 'Personnaliser mon fil' });
  // Looked for before each turn of the wheel, for at most 60 × 500 = 30,000 px.
  for (let i = 0; i < 60 && (await b.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  await b.first().scrollIntoViewIfNeeded();
  await b.first().click();
  await page.waitForTimeout(1500);
  console.log(page.url());
  const tabs = await page
    .getByRole('tab')
    .evaluateAll((t) => t.map((e) => [e.textContent, e.getAttribute('aria-selected')]));
  console.log(tabs);
  await page.screenshot({ path: '/tmp/h18/pourvous.png' });
  console.log('errors', errors);
  await opened.context.close();
} finally {
  await stack.stop();
}
