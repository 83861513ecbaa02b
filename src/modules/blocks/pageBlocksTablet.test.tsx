/*
 * Checks the tablet layouts of the author, link list and event header blocks. The device module is
 * replaced for the whole file, because its tablet flag is a constant that the components import,
 * not something a single test could switch. Blocks come from demo pages, and sizes are read from
 * flattened styles, since test views compute no layout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LinkListData } from 'src/modules/page/adapters/linkList';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { getAuthorCellWidth } from './authors/AuthorListBlock';
import { EventHeaderBlock } from './events/EventHeaderBlock';
import { LinkListBlock } from './linkList/LinkListBlock';

// Jest hoists this call above the imports, so the blocks already see a tablet when their modules
// load. Spreading the real module keeps its other exports working.
jest.mock('src/common/services/device/device', () => ({
  ...jest.requireActual('src/common/services/device/device'),
  IS_TABLET: true,
}));

describe('header and link blocks on a tablet', () => {
  it('sizes author cells at most 110 in a 1024 window', () => {
    expect(getAuthorCellWidth(1024)).toBe(110);
  });

  it('lays seven links out in centred rows of 3, 3 and 1, each opening its page', async () => {
    const block = demoBlocks('/', 'link-list').find(({ title }) =>
      title.includes('pages spéciales'),
    ) as LinkListData;
    const { navigationRef } = await renderBlockInSession(<LinkListBlock block={block} />);

    const rows = screen.getAllByTestId('LinkSelection-row');
    // Seven links cut by three give positions 0 to 2, 3 to 5, then 6 alone.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([3, 3, 1]);
    expect(StyleSheet.flatten(rows[2]!.props.style)).toMatchObject({ justifyContent: 'center' });
    // Searching inside the third row also proves that this link is the one left over, not merely
    // that it exists somewhere in the grid.
    fireEvent.press(within(rows[2]!).getByRole('button', { name: 'Les archives' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: '/archives' });
  });

  it('centres an event title between an empty cell and a 140 logo', async () => {
    const [header] = demoBlocks('/evenements/grand-vote', 'event-header');
    await renderBlockInSession(<EventHeaderBlock block={header!} />);

    // By default the query passes over elements hidden from accessibility; the option lets it find
    // the logo even when it is hidden.
    const logo = screen.getByTestId('EventHeader-logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 140, height: 140 });
    expect(
      StyleSheet.flatten(screen.getByTestId('EventHeader-emptyCell').props.style),
    ).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });
});
