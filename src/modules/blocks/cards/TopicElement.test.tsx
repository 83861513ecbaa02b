/*
 * Checks that a topic tile picks a readable text colour for its background, leaves out an empty
 * category, and runs the caller's callback before navigating. Each case overrides one field of a
 * shared topic and renders it through renderWithNavigation, whose navigationRef lets the press
 * test read the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import type { TopicData } from 'src/modules/page/adapters/topic';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { TopicElement } from './TopicElement';

const topic: TopicData = {
  link: '/societe/intemperies',
  title: 'Intempéries',
  color: '#48C7FF',
  categoryName: 'Société',
};

describe('TopicElement', () => {
  it.each([
    ['light (the default blue)', '#48C7FF', colors.primary],
    ['dark', '#1A1A1A', colors.white],
    ['mid, where neither reads', '#7A7A7A', colors.primary],
  ])('on a %s tile (%s) writes in %s', (_, color, textColor) => {
    renderWithNavigation(() => <TopicElement topicElement={{ ...topic, color }} />);
    // Both texts are checked because the tile paints them with one computed colour.
    expect(screen.getByText('Intempéries')).toHaveStyle({ color: textColor });
    expect(screen.getByText('Société')).toHaveStyle({ color: textColor });
  });

  // An empty string is falsy, so the category text and the spacer under it are both skipped.
  it('shows only the title when the topic has no category', () => {
    renderWithNavigation(() => <TopicElement topicElement={{ ...topic, categoryName: '' }} />);
    expect(screen.getByRole('button', { name: 'Intempéries' })).toBeOnTheScreen();
    expect(screen.queryByText('Société')).toBeNull();
  });

  it('calls the caller first, then opens the topic', () => {
    // The callback records the route at the moment it runs. Had the link opened first, the array
    // would hold the base page instead of the home tab.
    const routesSeenBefore: (string | undefined)[] = [];
    const { navigationRef } = renderWithNavigation(() => (
      <TopicElement
        topicElement={topic}
        beforeLinkOpening={() => routesSeenBefore.push(navigationRef.getCurrentRoute()?.name)}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: /Intempéries/ }));
    expect(routesSeenBefore).toEqual([Routes.HOME_TAB]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/societe/intemperies' },
    });
  });
});
