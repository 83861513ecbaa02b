/*
 * Checks the row of tags inside a test navigator: an empty list draws no button, and a press
 * reports the tag before moving to its page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { TagsSection } from './TagsSection';

describe('TagsSection', () => {
  it('draws nothing for an empty list', () => {
    renderWithNavigation(() => <TagsSection tagList={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells the caller which tag was pressed, then opens its page', () => {
    // Each entry joins the title with the route current at the time of the call, which turns the
    // order of callback and navigation into something the test can compare.
    const seen: string[] = [];
    const { navigationRef } = renderWithNavigation(() => (
      <TagsSection
        // Two tags may share a title: both are drawn.
        tagList={[
          { title: 'Retraites', link: '/tag/retraites' },
          { title: 'Retraites', link: '/tag/retraites-2' },
          { title: 'Énergie', link: '/tag/energie' },
        ]}
        onBeforeOpenLink={(title) =>
          seen.push(`${title} on ${navigationRef.getCurrentRoute()?.name}`)
        }
      />
    ));
    expect(screen.getAllByRole('button', { name: '#Retraites' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '#Énergie' }));
    // "HomeTab" shows that the callback ran before navigation, and the title arrives without the
    // "#" that the button's name carries.
    expect(seen).toEqual(['Énergie on HomeTab']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/tag/energie' },
    });
  });
});
