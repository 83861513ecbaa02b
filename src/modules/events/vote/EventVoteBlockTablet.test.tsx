/*
 * Checks that the reader vote changes its layout with the orientation on a tablet. It stands apart
 * from the phone tests because the mocked device module applies to the whole test file.
 */
import { render } from '@testing-library/react-native';

import type { EventVoteData } from 'src/modules/page/adapters/eventVote';
import { demoBlocks } from 'src/testing/renderBlockInSession';

import { createFakeNavigation } from '../../embeds/testing/fakeNavigation';
import { EventVoteBlock } from './EventVoteBlock';
import { restoreWindow, turnWindow, voteLayout } from './voteTestHelpers';

// Only the tablet flag is replaced; the rest of the device module stays real.
jest.mock('src/common/services/device/device', () => ({
  ...jest.requireActual('src/common/services/device/device'),
  IS_TABLET: true,
}));

const [byName] = demoBlocks('/evenements/grand-vote', 'event-vote') as [EventVoteData];

afterEach(restoreWindow);

describe('EventVoteBlock on a tablet', () => {
  it('moves the information to a right-hand column when turned to landscape, and back', () => {
    turnWindow(1024, 1366);
    const fake = createFakeNavigation({ type: 'tab' });
    render(
      <fake.Provider>
        <EventVoteBlock block={byName} />
      </fake.Provider>,
    );
    expect(voteLayout()).toBe('stacked');
    // The window turns without a new render call, so the block has to react to the change by
    // itself.
    turnWindow(1366, 1024);
    expect(voteLayout()).toBe('columns');
    turnWindow(1024, 1366);
    expect(voteLayout()).toBe('stacked');
  });
});
