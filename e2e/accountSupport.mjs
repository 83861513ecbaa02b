// Helpers of the browser tests that go through the demo identity website's pages.

/** The identity page's frame. */
export const identityFrame = (page) => page.frameLocator('iframe[title="Page du site"]');

/** The identity page's frame as a Playwright frame, once its page is ready. */
export async function identityPageFrame(page) {
  await identityFrame(page).locator('body[data-ready="true"]').waitFor({ timeout: 20000 });
  return page.frames().find((frame) => frame.url().includes('www.zarel.localhost'));
}

/**
 * Signs a demo user in from the header's account button, through the website's login page
 * ("Camille", or "Dominique" for the second user), and waits for the stack to close.
 */
export async function signInThroughWebsite(page, firstName = 'Camille') {
  await page.getByRole('button', { name: 'Accès compte' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: "Oui, j'ai un compte" }).click({ timeout: 20000 });
  const frame = identityFrame(page);
  await frame.locator('body[data-ready="true"]').waitFor({ timeout: 20000 });
  await frame.getByRole('button', { name: `Continuer en tant que ${firstName}` }).click();
  await page
    .getByRole('button', { name: 'Accès compte' })
    .getByText(firstName[0], { exact: true })
    .waitFor({ timeout: 20000 });
}

/** Sets the demo website's switches: {down, basicAuth, submitStatus}. */
export async function setWebsite(stack, switches) {
  const query = new URLSearchParams(
    Object.entries(switches).map(([name, value]) => [
      name,
      typeof value === 'boolean' ? (value ? '1' : '0') : String(value),
    ]),
  );
  const answer = await fetch(`${stack.api.url}/__demo/website?${query}`);
  if (!answer.ok) throw new Error(`website switch refused: ${answer.status}`);
}
