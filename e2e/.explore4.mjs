/*
 * Walks through the archive pages on a tablet: two forward, one back, then "Retour". After each
 * move it logs the path, the history length and the visible headings, which shows whether the move
 * added a history entry.
 */
import { openPage, startStack } from './support.mjs';
const stack = await startStack();
try {
  const opened = await openPage(stack, 'tablet', { colorScheme: 'dark' });
  const { page, errors } = opened;
  await page.goto(stack.web.url + '/archives');
  await page.getByRole('heading', { name: 'Les archives, page 1' }).waitFor({ timeout: 20000 });
  // Hidden matches are dropped because a click fails when its locator matches several elements.
  const shown = (name) => page.getByRole('button', { name }).filter({ visible: true });
  const log = async (s) =>
    console.log(
      s,
      new URL(page.url()).pathname,
      await page.evaluate(() => history.length),
      await page.getByRole('heading').filter({ visible: true }).allTextContents(),
    );
  await log('start');
  await shown('Suivant').click();
  await page.waitForTimeout(1500);
  await log('next1');
  await shown('Suivant').click();
  await page.waitForTimeout(1500);
  await log('next2');
  await shown('Précédent').click();
  await page.waitForTimeout(1500);
  await log('prev');
  console.log('retour count', await shown('Retour').count());
  await shown('Retour').click();
  await page.waitForTimeout(1500);
  await log('retour');
  console.log('errors', errors);
  await opened.context.close();
} finally {
  await stack.stop();
}
