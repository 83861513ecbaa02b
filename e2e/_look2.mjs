/*
 * Takes one screenshot per job of a JSON array given as argument, each in its own page and
 * context, after scrolling to the job's text when it has one.
 */
import { openPage, startStack, scrollTo } from './support.mjs';
const stack = await startStack();
const jobs = JSON.parse(process.argv[2]);
for (const [viewport, scheme, path, out, text] of jobs) {
  const { page, context, errors } = await openPage(stack, viewport, { colorScheme: scheme });
  await page.goto(stack.web.url + path);
  await page.waitForTimeout(3000);
  if (text) { await scrollTo(page, page.getByText(text).first(), { steps: 80 }); await page.waitForTimeout(1500); }
  await page.screenshot({ path: out });
  console.log(out, errors);
  await context.close();
}
await stack.stop();
