/*
 * Renders the row inside a real navigation tree, which lets the press test read the current route
 * before and after. The other cases vary only the category and the live flag over one shared
 * element.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { type ThumbnailElementData, ThumbnailWithText } from './ThumbnailWithText';

/**
 * The time is 06:00 in UTC, far enough from midnight for European time zones to agree on 5 March.
 */
const ELEMENT: ThumbnailElementData = {
  title: 'Le JT du matin',
  link: '/emissions/ovel-matin',
  pictures: [],
  hasPlayIcon: true,
  publishedAt: '2024-03-05T07:00:00+01:00',
};

describe('ThumbnailWithText', () => {
  it.each<[string, Partial<ThumbnailElementData>, boolean]>([
    [
      'a category and a live',
      { category: { name: 'Sport', color: '#00A36C' }, hasMultiLive: true },
      true,
    ],
    ['an unnamed category and no live flag', { category: { name: '', color: '#00A36C' } }, false],
    ['neither', {}, false],
  ])('with %s', (_case, extra, shown) => {
    renderWithNavigation(() => <ThumbnailWithText element={{ ...ELEMENT, ...extra }} />);
    expect(screen.queryByText('Sport') !== null).toBe(shown);
    expect(screen.queryByLabelText('En direct') !== null).toBe(shown);
    expect(screen.getByText('Le 5 mars 2024')).toBeTruthy();
  });

  it('calls beforeNavigate, then opens the link', () => {
    // Collects the route that is current when the hook runs; 'HomeTab' shows that the navigation
    // had not happened yet.
    const seenOn: (string | undefined)[] = [];
    const { navigationRef } = renderWithNavigation(() => (
      <ThumbnailWithText
        element={ELEMENT}
        beforeNavigate={() => seenOn.push(navigationRef.getCurrentRoute()?.name)}
      />
    ));
    // A pattern, so that the title is matched within the row's name whatever other texts belong to
    // it.
    fireEvent.press(screen.getByRole('button', { name: /Le JT du matin/ }));
    expect(seenOn).toEqual(['HomeTab']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/emissions/ovel-matin' },
    });
  });
});
