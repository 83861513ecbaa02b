// What the Home draws first, for the browser tests and the bench: the elements of test id
// `testId`; `texts` reads from the home page fixture what they show. Until the Home lists
// articles, the first screen's block keys.
const testId = 'block-key';

export const FIRST_CONTENT = {
  testId,
  selector: `[data-testid="${testId}"]`,
  texts: (homePage) =>
    (homePage.page.data.find((member) => member.key === 'main')?.data ?? [])
      .flatMap((zone) => zone.data ?? [])
      .map((block) => block.key)
      .slice(0, 6),
};
