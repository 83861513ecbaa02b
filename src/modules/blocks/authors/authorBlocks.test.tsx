/*
 * Checks the author list and author header against blocks taken from the demo pages, drawn in a
 * session with a navigator. The width helper is tested directly, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { AuthorHeaderBlock } from './AuthorHeaderBlock';
import { AuthorListBlock, getAuthorCellWidth } from './AuthorListBlock';

describe('author blocks on a phone', () => {
  it('sizes a cell for two a row in a 390 window', () => {
    expect(getAuthorCellWidth(390)).toBe(105);
  });

  it('opens the author page of a cell; repeated or missing ids keep one cell each', async () => {
    const [list] = demoBlocks('/auteurs', 'author-list');
    // The first author is added again without an id, which covers a repeated person and a missing
    // id at once. The demo list holds 7 authors, so 8 cells must appear.
    const authors = [...list!.authors, { ...list!.authors[0]!, id: undefined }];
    const { navigationRef } = await renderBlockInSession(
      <AuthorListBlock block={{ ...list!, authors }} />,
    );

    expect(screen.getAllByTestId('AuthorCell')).toHaveLength(8);
    expect(screen.getAllByTestId('AuthorFallbackImage')).toHaveLength(1);
    // The button is found by the joined first and last name. The query throws on two matches, so
    // this must not be the author duplicated above.
    fireEvent.press(screen.getByRole('button', { name: 'Léna Morvan' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/auteurs/lena-morvan' },
    });
  });

  it.each([
    ['/auteurs/ines-calvaire', true],
    ['/auteurs/bastien-rouvel', false],
  ])('the header of %s has a description area: %s', async (link, hasDescription) => {
    const [header] = demoBlocks(link, 'author-header');
    await renderBlockInSession(<AuthorHeaderBlock block={header!} />);
    expect(screen.getByRole('header', { name: header!.authorName })).toBeOnTheScreen();
    // The description area is left out entirely when there is no text, so its test id must be
    // absent, not merely empty.
    expect(screen.queryByTestId('AuthorHeaderDescription') !== null).toBe(hasDescription);
  });
});
