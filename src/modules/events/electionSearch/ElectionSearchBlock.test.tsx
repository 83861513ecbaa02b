/*
 * Follows the phone route of the search block, where pressing the box navigates to a separate
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { ElectionSearchBlock } from './ElectionSearchBlock';
import { SearchPlaces } from './SearchPlaces';

/**
 * Takes the first election-search block of the demo page; both tests share it.
 */
const [block] = demoBlocks('/elections/legislatives-2027', 'election-search');

describe('ElectionSearchBlock on a phone', () => {
  it('opens the search screen on the poll of the block', async () => {
    const { navigationRef } = await renderBlockInSession(<ElectionSearchBlock block={block!} />);
    expect(
      screen.getByRole('header', { name: 'Les résultats dans votre commune' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nom de la commune' }));
    // The searchUrl parameter is the block's own link, which ties the search to that poll.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.SEARCH_PLACES_PAGE,
      params: { searchUrl: '/elections/polls/legislatives-2027-t2/zones' },
    });
    // Phones don't render the dropdown at all, so no modal may exist even after the press.
    expect(screen.queryByTestId('ElectionModal')).toBeNull();
  });

  it('offers "Annuler" on the search screen', async () => {
    // The search component is rendered directly with the block's link, without going through
    // navigation.
    await renderBlockInSession(<SearchPlaces searchUrl={block!.link} />);
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeOnTheScreen();
  });
});
