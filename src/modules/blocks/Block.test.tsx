import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BlockData } from 'src/modules/page/blockData';
import type { MultiLiveAtomData } from 'src/modules/page/liveBlog';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';

import { UnMemoizedBlock, withBlockAndViewability, withMultiLiveAtom, withoutProps } from './Block';
import type { Viewability } from './list/viewability';

// Each kind's component stands in as a probe that shows the props it was given.
function mockProbe(name: string) {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    [name]: (props: { block?: { unreadable?: boolean } }) => {
      if (props.block?.unreadable) throw new Error(`${name} cannot draw this record`);
      return <ProbeText>{`${name} ${JSON.stringify(props)}`}</ProbeText>;
    },
  };
}
jest.mock('./allNews/AllInfoBlock', () => mockProbe('AllInfoBlock'));
jest.mock('./headlines/HomeHeadlinesBlock', () => mockProbe('HomeHeadlinesBlock'));
jest.mock('./topics/MainInformationBlock', () => mockProbe('MainInformationBlock'));
jest.mock('./headers/TopicHeaderBlock', () => mockProbe('TopicHeaderBlock'));
jest.mock('./headers/CategoryHeaderBlock', () => mockProbe('CategoryHeaderBlock'));
jest.mock('./headers/TagHeaderBlock', () => mockProbe('TagHeaderBlock'));
jest.mock('./carouselHighlights/CarouselHighlightsBlock', () =>
  mockProbe('CarouselHighlightsBlock'),
);
jest.mock('src/modules/embeds/social/networks', () => ({
  ...mockProbe('TweetBlock'),
  ...mockProbe('ArticleInstagramBlock'),
  ...mockProbe('ArticleFacebookBlock'),
  ...mockProbe('ArticleYouTubeBlock'),
}));
jest.mock('src/modules/embeds/html/htmlBlocks', () => ({
  ...mockProbe('ArticleWemapBlock'),
  ...mockProbe('VoxmBlock'),
  ...mockProbe('SimpleEmbedBlock'),
}));
jest.mock('src/modules/embeds/html/Beop', () => mockProbe('ArticleBeopBlock'));
jest.mock('src/modules/ads/PubBlock', () => mockProbe('PubBlock'));
jest.mock('src/modules/basepage/articleHeader/ArticleHeaderBlock', () =>
  mockProbe('ArticleHeaderBlock'),
);
jest.mock('src/modules/basepage/readingProgress/ArticleAuthorBlock', () =>
  mockProbe('ArticleAuthorBlock'),
);
jest.mock('./personalFeed/MyNewsBlock', () => mockProbe('MyNewsBlock'));
jest.mock('./personalFeed/LocalisedNewsBlock', () => mockProbe('LocalisedNewsBlock'));
jest.mock('./replay/ReplayBlock', () => mockProbe('ReplayBlock'));
jest.mock('./program/ProgramVideoListBlock', () => mockProbe('ProgramVideoListBlock'));
jest.mock('./program/ProgramHeaderBlock', () => mockProbe('ProgramHeaderBlock'));

const post: MultiLiveAtomData = {
  type: 'multi-live',
  id: 'p1',
  shouldDisplayDate: false,
  isFirstElement: true,
  subtype: 'video',
};

describe('Block', () => {
  it.each(['outbrain', 'constructor', '__proto__', 'Article-List'])(
    'draws nothing for a record of kind "%s"',
    (type) => {
      const { toJSON } = render(<UnMemoizedBlock block={{ type } as unknown as BlockData} />);
      expect(toJSON()).toBeNull();
    },
  );

  it.each([
    ['all-news', 'AllInfoBlock', false],
    ['headlines', 'HomeHeadlinesBlock', true],
    ['topic-list', 'MainInformationBlock', false],
    ['topic-header', 'TopicHeaderBlock', true],
    ['category-header', 'CategoryHeaderBlock', true],
    ['keyword-header', 'TagHeaderBlock', false],
    ['carousel-highlights', 'CarouselHighlightsBlock', true],
    ['article-tweet', 'TweetBlock', false],
    ['article-instagram', 'ArticleInstagramBlock', false],
    ['article-facebook', 'ArticleFacebookBlock', false],
    ['article-youtube', 'ArticleYouTubeBlock', false],
    ['article-beop', 'ArticleBeopBlock', false],
    ['article-wemap', 'ArticleWemapBlock', false],
    ['voxm', 'VoxmBlock', false],
    ['html-embed', 'SimpleEmbedBlock', false],
    ['pub', 'PubBlock', false],
    ['article-header-video', 'ArticleHeaderBlock', false],
    ['article-header-image', 'ArticleHeaderBlock', false],
    ['article-author', 'ArticleAuthorBlock', false],
    ['myNews', 'MyNewsBlock', false],
    ['localisedNews', 'LocalisedNewsBlock', false],
    ['program-list', 'ReplayBlock', false],
    ['program-video-list', 'ProgramVideoListBlock', false],
    ['program-header', 'ProgramHeaderBlock', true],
  ])('draws "%s" with %s (viewability passed: %s)', (type, component, withViewability) => {
    const block = { type } as unknown as BlockData;
    render(<UnMemoizedBlock block={block} viewability="viewable" />);
    const props = withViewability ? { block, viewability: 'viewable' } : { block };
    expect(screen.getByText(`${component} ${JSON.stringify(props)}`)).toBeOnTheScreen();
  });

  it('leaves a block that fails to draw empty, reports it, keeps its neighbours and retries a new record', () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clearCrashReports();
    const broken = { type: 'topic-list', unreadable: true } as unknown as BlockData;
    const fine = { type: 'keyword-header' } as unknown as BlockData;
    const { rerender } = render(
      <>
        <UnMemoizedBlock block={broken} />
        <UnMemoizedBlock block={fine} />
      </>,
    );
    expect(screen.queryByText(/^MainInformationBlock/)).toBeNull();
    expect(screen.getByText(/^TagHeaderBlock/)).toBeOnTheScreen();
    expect(getCrashReports()).toEqual([
      { kind: 'exception', error: new Error('MainInformationBlock cannot draw this record') },
    ]);

    rerender(
      <>
        <UnMemoizedBlock block={{ type: 'topic-list' } as unknown as BlockData} />
        <UnMemoizedBlock block={fine} />
      </>,
    );
    expect(screen.getByText(/^MainInformationBlock/)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('hands each prop shape what its kind expects', () => {
    const Seen = (props: object) => <Text>{JSON.stringify(props)}</Text>;
    render(
      <>
        {withBlockAndViewability<'video'>(Seen)({ type: 'video' }, 'viewable')}
        {withMultiLiveAtom(Seen)(post, 'notViewable')}
        {withoutProps(Seen)()}
      </>,
    );
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual([
      JSON.stringify({ block: { type: 'video' }, viewability: 'viewable' satisfies Viewability }),
      JSON.stringify({ multiLiveAtom: post, viewability: 'notViewable' }),
      '{}',
    ]);
  });
});
