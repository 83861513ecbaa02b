/*
 * Renders the topic block with and without a title and checks that its heading depends on the
 * title while its tiles do not.
 */
import { screen } from '@testing-library/react-native';

import type { TopicData } from 'src/modules/page/adapters/topic';
import type { TopicListData } from 'src/modules/page/adapters/topicList';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { MainInformationBlock } from './MainInformationBlock';

const topic: TopicData = {
  link: '/societe/intemperies',
  title: 'Intempéries',
  color: '#48C7FF',
  categoryName: 'Société',
};

describe('MainInformationBlock', () => {
  // The same topic is listed twice on purpose: identical links would collide if the link alone
  // were the row key. The title is HTML, as the block passes it to an HTML renderer.
  const block: TopicListData = {
    type: 'topic-list',
    title: '<p>Les <b>sujets</b> du jour</p>',
    topicList: [topic, topic],
  };

  it('draws its heading and one tile per topic, repeats included', () => {
    renderWithNavigation(() => <MainInformationBlock block={block} />);
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Intempéries/ })).toHaveLength(2);
  });

  it('draws no heading for an empty title', () => {
    // Only the title changes, so the two tiles must still be there.
    renderWithNavigation(() => <MainInformationBlock block={{ ...block, title: '' }} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Intempéries/ })).toHaveLength(2);
  });
});
