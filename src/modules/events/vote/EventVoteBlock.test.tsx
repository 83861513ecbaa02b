/*
 * Checks the reader vote on a phone: what is drawn with a usable widget, what remains without one,
 * and that turning the window does not change the layout. The web views are recorded instead of
 * shown, so a test can count them and read the page they were given.
 */
import { render, screen } from '@testing-library/react-native';

import type { EventVoteData } from 'src/modules/page/adapters/eventVote';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';
import { demoBlocks } from 'src/testing/renderBlockInSession';

import { createFakeNavigation } from '../../embeds/testing/fakeNavigation';
import { EventVoteBlock } from './EventVoteBlock';
import { restoreWindow, turnWindow, voteLayout } from './voteTestHelpers';

/**
 * The order matters: the first demo block has a usable widget, the second has no id.
 */
const [byName, withoutWidget] = demoBlocks('/evenements/grand-vote', 'event-vote') as [
  EventVoteData,
  EventVoteData,
];

function renderVote(block: EventVoteData) {
  const fake = createFakeNavigation({ type: 'tab' });
  return render(
    <fake.Provider>
      <EventVoteBlock block={block} />
    </fake.Provider>,
  );
}

// The record is shared between tests, so without this reset the counts would include earlier
// renders.
beforeEach(() => recordingWebViews.reset());
afterEach(restoreWindow);

describe('EventVoteBlock on a phone', () => {
  it('places the widget by the name the API gives, then the texts and the logo', () => {
    renderVote(byName);
    const [view] = recordingWebViews.all();
    expect(recordingWebViews.all()).toHaveLength(1);
    expect(view!.props.source).toMatchObject({
      html: expect.stringContaining('data-name="grand-vote-2027"'),
    });
    expect(screen.getByText('Un seul vote par personne')).toBeOnTheScreen();
    expect(screen.getByText(/Le vote est ouvert/)).toBeOnTheScreen();
    expect(screen.getByTestId('EventVote-logo')).toBeOnTheScreen();
  });

  it.each([
    ['without id', withoutWidget],
    ['with a field name the widget refuses', { ...byName, beOpFieldName: 'onload' as 'data-name' }],
  ])('draws no widget box %s, and keeps the description', (_case, block) => {
    renderVote(block);
    expect(recordingWebViews.all()).toEqual([]);
    // Without a widget the group holds its spacer and, if there is one, the description; a
    // leftover empty box would add one child.
    expect(screen.queryByTestId('EventVote-vote')!.children).toHaveLength(
      block.description ? 2 : 1,
    );
    if (block.description) expect(screen.getByText(block.description)).toBeOnTheScreen();
  });

  it('stays stacked in landscape', () => {
    // 844 by 390 is wider than high, so only the device being a phone keeps the layout stacked.
    turnWindow(844, 390);
    renderVote(byName);
    expect(voteLayout()).toBe('stacked');
  });
});
