import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, useStack } from './support.mjs';

describe('demo sign-in in the web build', () => {
  const stack = useStack({ reset: false });

  for (const colorScheme of ['light', 'dark']) {
    it(`signs the demo user in from the account button and out, across a reload (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page, errors } = opened;
      await page.getByRole('button', { name: 'Accès compte' }).click();
      await page.getByRole('heading', { name: 'Connexion ou inscription' }).waitFor();
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await page.getByText('Connecté : Camille').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Fermer page' }).last().click();
      // Signed in, the account button shows the first name's initial.
      await page.getByRole('button', { name: 'Accès compte' }).getByText('C').waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Accès compte' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Mon compte' }).waitFor();
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page.getByText('Déconnecté').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
