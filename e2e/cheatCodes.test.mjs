/*
 * Opens the developer screen through the menu, as a user would, and checks its sections, the
 * alerts its buttons raise, the absence of four names from its text, and two actions: a deliberate
 * crash and a typed page link. Alerts are read from a recording kept in the page rather than from
 * the dialog's own text, and each is closed before the next button is pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, readRecording, useStack, waitUntil } from './support.mjs';

async function openCheatCodes(stack, viewport, colorScheme) {
  const opened = await openPage(stack, viewport, { colorScheme });
  const { page } = opened;
  await page.getByRole('button', { name: 'Accès menu' }).click();
  await page.getByRole('button', { name: /codes développeur/i }).click();
  await page.getByRole('heading', { name: 'Test player' }).waitFor({ timeout: 20000 });
  return opened;
}

async function alertOf(page, button) {
  // Named by the tester's title, then what it does in French.
  await page
    .getByRole('button', { name: `${button}, ` })
    .first()
    .click();
  // The dialog must be on screen before the recording is read, since the newest entry is taken as
  // this button's alert.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const shown = (await readRecording(page, 'systemAlert')).shown.at(-1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the document; otherwise the next call could take this one for
  // its own.
  await dialog.waitFor({ state: 'detached' });
  return shown;
}

describe('developer screen in the web build (flag on)', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`shows its sections and alerts, and no secret (${viewport}, ${colorScheme})`, async () => {
      const opened = await openCheatCodes(stack, viewport, colorScheme);
      const { page, errors } = opened;
      for (const section of ['Top actions', 'User', 'Feature Flags', 'Consent', 'Display values']) {
        await page.getByRole('heading', { name: section, exact: true }).waitFor();
      }
      await page.getByText('App Version: 7.24.0 (1)').waitFor();
      await page.getByText('READING_COMFORT: true').waitFor();
      await page.getByText(/^Notification Permissions: \w+/).waitFor();

      // The strict comparison covers the whole alert, so a message beside the title would fail
      // here.
      assert.deepEqual(await alertOf(page, 'Display User'), { title: 'User' });
      const attribution = await alertOf(page, 'Display Adjust Attributions');
      assert.equal(attribution.title, 'Attribution Adjust');
      // Each line after the first must start with exactly six spaces. The values are left open,
      // even empty.
      assert.match(
        attribution.message,
        /^network: .*\n {6}campaign: .*\n {6}adgroup: .*\n {6}creative: /,
      );
      // Only the beginning is compared, so the state shown after the colon may be either one.
      assert.equal(
        (await alertOf(page, 'Is adjust enabled')).title.startsWith('is adjust enalbed: '),
        true,
      );
      assert.match(
        (await alertOf(page, 'Display Segments')).message,
        /^size: \d+, first element: /,
      );

      // Takes the text as rendered, after the sections have been waited for; a search on a screen
      // still loading would find none of these names and prove nothing.
      const text = await page.locator('body').innerText();
      for (const secret of ['MEDIARITHMICS_KEY', 'WEBSITE_ZAREL', 'CODE_PUSH_PUBLIC_KEY', 'pwrt']) {
        assert.equal(text.includes(secret), false, secret);
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('a typed page link opens the content page; "Crash the app" is recorded by the crash reporter (phone)', async () => {
    const opened = await openCheatCodes(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: /^Crash the app/ }).click();
    // The report is polled for, as it may be recorded some time after the press returns.
    await waitUntil(
      async () =>
        (await readRecording(page, 'crashReporter')).some(
          (report) => report.message === 'Test crash',
        ),
      'the crash report',
    );
    // The one error this screen exists to raise.
    assert.deepEqual(
      errors.filter((error) => !error.includes('Test crash')),
      [],
    );
    // The screen must still work after the crash, since the link is typed into the same page
    // without a reload.
    await page.getByLabel('Adresse relative de la page').fill('/droit-d-opposition');
    await page.getByRole('button', { name: 'Naviguer vers la page', exact: true }).click();
    await page.getByText(/vous opposer à tout moment/).waitFor({ timeout: 20000 });
    await closePage(opened);
  });
});
