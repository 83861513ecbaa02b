/*
 * Checks which component UnMemoizedBlock chooses for a record's type and which props that
 * component receives. The component modules are replaced by probes that print their name and their
 * props as JSON, so one text match proves both the choice and the props. Jest lifts the mock calls
 * above the imports, so Block is loaded with the probes already in place. Further tests cover a
 * block that throws while drawing, and call the exported prop wrappers directly, without the
 * registry.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData } from 'src/modules/page/blockData';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';

import type { Viewability } from '../list/viewability';
import { UnMemoizedBlock, withBlockAndViewability, withMultiLiveAtom, withoutProps } from './Block';

// Each kind's component stands in as a probe that shows the props it was given.
function mockProbe(name: string) {
  // Mock factories can run while this file's imports are still loading, so Text is fetched inside
  // the call instead of taken from the import at the top.
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The computed key makes the result look like a module with one named export. Several such
  // objects can therefore be spread together to stand for a module with several components.
  return {
    [name]: (props: { block?: { unreadable?: boolean } }) => {
      // Lets a test make any probe fail during render by setting one flag on the record, which is
      // how the error boundary is exercised.
      if (props.block?.unreadable) throw new Error(`${name} cannot draw this record`);
      // A promo record prints as PromoBlock {"block":{"type":"promo"}}. JSON drops undefined
      // values and functions, and keeps keys in the order the props were created.
      return <ProbeText>{`${name} ${JSON.stringify(props)}`}</ProbeText>;
    },
  };
}
// The name given to the probe must equal the export that the drawing code reads from that module;
// otherwise the component would be undefined there.
jest.mock('./allNews/AllInfoBlock', () => mockProbe('AllInfoBlock'));
jest.mock('./headlines/HomeHeadlinesBlock', () => mockProbe('HomeHeadlinesBlock'));
jest.mock('./topics/MainInformationBlock', () => mockProbe('MainInformationBlock'));
jest.mock('./headers/TopicHeaderBlock', () => mockProbe('TopicHeaderBlock'));
jest.mock('./headers/CategoryHeaderBlock', () => mockProbe('CategoryHeaderBlock'));
jest.mock('./headers/TagHeaderBlock', () => mockProbe('TagHeaderBlock'));
jest.mock('./carouselHighlights/CarouselHighlightsBlock', () =>
  mockProbe('CarouselHighlightsBlock'),
);
// One module supplies four components here. A factory's result replaces the whole module, so a
// component left out of this object would not exist for the code under test.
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
// Serves two record types, the video and the image article header, so both rows of the table below
// expect this same name.
jest.mock('src/modules/basepage/articleHeader/ArticleHeaderBlock', () =>
  mockProbe('ArticleHeaderBlock'),
);
jest.mock('src/modules/basepage/readingProgress/ArticleAuthorBlock', () =>
  mockProbe('ArticleAuthorBlock'),
);
jest.mock('src/modules/basepage/body/ArticleChapoBlock', () => mockProbe('ArticleChapoBlock'));
jest.mock('src/modules/basepage/body/ParagraphBlock', () => mockProbe('ParagraphBlock'));
jest.mock('src/modules/basepage/body/ExtractBlock', () => mockProbe('ExtractBlock'));
jest.mock('src/modules/basepage/body/QuoteBlock', () => mockProbe('QuoteBlock'));
jest.mock('src/modules/basepage/body/ArticleImageBlock', () => mockProbe('ArticleImageBlock'));
jest.mock('src/modules/basepage/body/ArticleShareBlock', () => mockProbe('ArticleShareBlock'));
jest.mock('src/modules/basepage/body/ArticleVideoBlock', () => mockProbe('ArticleVideoBlock'));
jest.mock('src/modules/basepage/readMore/ReadMoreBlock', () => mockProbe('ReadMoreBlock'));
jest.mock('src/modules/basepage/readMore/BounceFolderBlock', () => mockProbe('BounceFolderBlock'));
jest.mock('src/modules/basepage/readMore/ArticleTopicBlock', () => mockProbe('ArticleTopicBlock'));
jest.mock('src/modules/basepage/personality/PersonalityHeaderBlock', () =>
  mockProbe('PersonalityHeaderBlock'),
);
jest.mock('src/modules/basepage/personality/PersonalityDetailsBlock', () =>
  mockProbe('PersonalityDetailsBlock'),
);
jest.mock('../ForYou/personalFeed/MyNewsBlock', () => mockProbe('MyNewsBlock'));
jest.mock('../ForYou/personalFeed/LocalisedNewsBlock', () => mockProbe('LocalisedNewsBlock'));
jest.mock('./replay/ReplayBlock', () => mockProbe('ReplayBlock'));
jest.mock('./program/ProgramVideoListBlock', () => mockProbe('ProgramVideoListBlock'));
jest.mock('./program/ProgramHeaderBlock', () => mockProbe('ProgramHeaderBlock'));
jest.mock('./carouselImages/CarouselImagesBlock', () => mockProbe('CarouselImagesBlock'));
jest.mock('./greeting/HelloBlock', () => mockProbe('HelloBlock'));
jest.mock('./homeVideo/HomeVideoBlock', () => mockProbe('HomeVideoBlock'));
jest.mock('./promos/NewsletterPromoBlock', () => mockProbe('NewsletterPromoBlock'));
jest.mock('./promos/PromoBlock', () => mockProbe('PromoBlock'));
jest.mock('./promos/CarouselNewslettersBlock', () => mockProbe('CarouselNewslettersBlock'));
jest.mock('./authors/AuthorHeaderBlock', () => mockProbe('AuthorHeaderBlock'));
jest.mock('./authors/AuthorListBlock', () => mockProbe('AuthorListBlock'));
jest.mock('./events/EventCategoryHeaderBlock', () => mockProbe('EventCategoryHeaderBlock'));
jest.mock('./events/EventHeaderBlock', () => mockProbe('EventHeaderBlock'));
jest.mock('./linkList/LinkListBlock', () => mockProbe('LinkListBlock'));
jest.mock('./pagination/PaginationBlock', () => mockProbe('PaginationBlock'));
jest.mock('src/modules/events/eventBlockFamily', () => ({
  ...mockProbe('ElectionManualResultBlock'),
  ...mockProbe('ElectionSearchBlock'),
  ...mockProbe('EventVoteBlock'),
  ...mockProbe('ExamsBlock'),
  ...mockProbe('MarketEventHomeBlock'),
}));
jest.mock('src/modules/basepage/liveBlog/posts/MultiLiveAtom', () => mockProbe('MultiLiveAtom'));
jest.mock('src/modules/basepage/liveBlog/SeeMoreButtonBlock', () =>
  mockProbe('SeeMoreButtonBlock'),
);

/**
 * A full live post, typed without a cast, since two tests compare it whole. Most other records
 * here hold little more than a type and are cast through unknown.
 */
const post: MultiLiveAtomData = {
  type: 'multi-live',
  id: 'p1',
  shouldDisplayDate: false,
  isFirstElement: true,
  subtype: 'video',
};

describe('Block', () => {
  // Outbrain belongs to the screen and not to Block. The names 'constructor' and '__proto__' would
  // find something on a plain object's prototype, but find nothing in a Map. Map keys also match
  // exactly, so letter case counts.
  it.each(['outbrain', 'constructor', '__proto__', 'Article-List'])(
    'draws nothing for a record of kind "%s"',
    (type) => {
      const { toJSON } = render(<UnMemoizedBlock block={{ type } as unknown as BlockData} />);
      // With no renderer found, the component returns null before it creates the error boundary,
      // so the rendered tree is empty rather than an empty wrapper.
      expect(toJSON()).toBeNull();
    },
  );

  // Columns are the record type, the expected component, and whether viewability is handed on. The
  // false rows matter too: they show that a component drawing only its record is not given the
  // value, although Block received it.
  it.each([
    ['all-news', 'AllInfoBlock', false],
    ['headlines', 'HomeHeadlinesBlock', true],
    ['topic-list', 'MainInformationBlock', false],
    ['topic-header', 'TopicHeaderBlock', true],
    ['category-header', 'CategoryHeaderBlock', true],
    ['keyword-header', 'TagHeaderBlock', false],
    ['carousel-highlights', 'CarouselHighlightsBlock', true],
    ['article-header-video', 'ArticleHeaderBlock', false],
    ['article-header-image', 'ArticleHeaderBlock', false],
    ['article-author', 'ArticleAuthorBlock', false],
    ['article-chapo', 'ArticleChapoBlock', false],
    ['article-paragraph', 'ParagraphBlock', false],
    ['article-extract', 'ExtractBlock', false],
    ['article-quote', 'QuoteBlock', false],
    ['article-image', 'ArticleImageBlock', false],
    ['article-social-share', 'ArticleShareBlock', false],
    ['article-video', 'ArticleVideoBlock', true],
    ['article-read-more', 'ReadMoreBlock', false],
    ['article-bounce-folder', 'BounceFolderBlock', false],
    ['article-topic', 'ArticleTopicBlock', false],
    ['personality-header', 'PersonalityHeaderBlock', false],
    ['personality-details', 'PersonalityDetailsBlock', false],
    ['article-tweet', 'TweetBlock', false],
    ['article-instagram', 'ArticleInstagramBlock', false],
    ['article-facebook', 'ArticleFacebookBlock', false],
    ['article-youtube', 'ArticleYouTubeBlock', false],
    ['article-beop', 'ArticleBeopBlock', false],
    ['article-wemap', 'ArticleWemapBlock', false],
    ['voxm', 'VoxmBlock', false],
    ['html-embed', 'SimpleEmbedBlock', false],
    ['pub', 'PubBlock', false],
    ['myNews', 'MyNewsBlock', false],
    ['localisedNews', 'LocalisedNewsBlock', false],
    ['program-list', 'ReplayBlock', false],
    ['program-video-list', 'ProgramVideoListBlock', false],
    ['program-header', 'ProgramHeaderBlock', true],
    ['carousel-images', 'CarouselImagesBlock', true],
    ['hello', 'HelloBlock', false],
    ['video', 'HomeVideoBlock', true],
    ['promo', 'PromoBlock', false],
    ['carousel-newsletters', 'CarouselNewslettersBlock', true],
    ['author-header', 'AuthorHeaderBlock', false],
    ['author-list', 'AuthorListBlock', false],
    ['event-category-header', 'EventCategoryHeaderBlock', true],
    ['event-header', 'EventHeaderBlock', false],
    ['link-list', 'LinkListBlock', false],
    ['pagination', 'PaginationBlock', false],
    ['election-manual-results', 'ElectionManualResultBlock', false],
    ['election-search', 'ElectionSearchBlock', false],
    ['event-vote', 'EventVoteBlock', false],
    ['exam-search', 'ExamsBlock', false],
    ['market-event-home', 'MarketEventHomeBlock', false],
  ])('draws "%s" with %s (viewability passed: %s)', (type, component, withViewability) => {
    const block = { type } as unknown as BlockData;
    render(<UnMemoizedBlock block={block} viewability="viewable" />);
    // Key order matters, because the comparison is made on JSON text. Block must come before
    // viewability, as in the wrapper that creates the element. For 'headlines' the text ends in
    // "viewability":"viewable"; for 'all-news' it stops after the block.
    const props = withViewability ? { block, viewability: 'viewable' } : { block };
    expect(screen.getByText(`${component} ${JSON.stringify(props)}`)).toBeOnTheScreen();
  });

  // The live post is the one kind here whose record arrives under another prop name, so it cannot
  // share the table above.
  it('draws a live post with its record as `multiLiveAtom` and its viewability, and the see-more row', () => {
    render(<UnMemoizedBlock block={post} viewability="notViewable" />);
    expect(
      screen.getByText(
        `MultiLiveAtom ${JSON.stringify({ multiLiveAtom: post, viewability: 'notViewable' })}`,
      ),
    ).toBeOnTheScreen();
    // The handler is a function, so JSON leaves it out on both sides and the text compared is
    // {"block":{"type":"see-more"}}. The viewability passed in must not appear.
    const seeMore = { type: 'see-more', onPress: () => undefined } as const;
    render(<UnMemoizedBlock block={seeMore} viewability="untracked" />);
    expect(
      screen.getByText(`SeeMoreButtonBlock ${JSON.stringify({ block: seeMore })}`),
    ).toBeOnTheScreen();
  });

  it('draws the newsletter promotion without any prop, whatever its record holds', () => {
    // The title is there to show that even a filled record leaves the component's props empty.
    const block = { type: 'newsletter-promo', title: 'ignored' } as unknown as BlockData;
    render(<UnMemoizedBlock block={block} viewability="viewable" />);
    expect(screen.getByText('NewsletterPromoBlock {}')).toBeOnTheScreen();
  });

  // Each block has an error boundary of its own, so a throw in one row cannot remove the row
  // beside it.
  it('leaves a block that fails to draw empty, reports it, keeps its neighbours and retries a new record', () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reports collect in a store outside the component, so it is emptied first; the exact list
    // expected below then holds only this test's failure.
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
    // Expects exactly one entry, so a failed row is reported once. The errors are matched by their
    // message, not by identity.
    expect(getCrashReports()).toEqual([
      { kind: 'exception', error: new Error('MainInformationBlock cannot draw this record') },
    ]);

    // The first row gets a new record object at the same position, which changes the boundary's
    // reset key and makes it draw again. The second keeps the same object, so its boundary has no
    // reason to reset.
    rerender(
      <>
        <UnMemoizedBlock block={{ type: 'topic-list' } as unknown as BlockData} />
        <UnMemoizedBlock block={fine} />
      </>,
    );
    expect(screen.getByText(/^MainInformationBlock/)).toBeOnTheScreen();
    // Puts the real console.error back for the tests that follow.
    jest.restoreAllMocks();
  });

  // Calls the wrappers as plain functions and places the elements they return in one fragment, so
  // the props are checked apart from the table that links types to components.
  it('hands each prop shape what its kind expects', () => {
    const Seen = (props: object) => <Text>{JSON.stringify(props)}</Text>;
    render(
      <>
        {withBlockAndViewability<'video'>(Seen)({ type: 'video' }, 'viewable')}
        {withMultiLiveAtom(Seen)(post, 'notViewable')}
        {withoutProps(Seen)()}
      </>,
    );
    // The pattern matches any text, so the nodes come back in render order and the array fixes
    // which wrapper produced which props. The satisfies check works on types only and leaves the
    // value as it is.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual([
      JSON.stringify({ block: { type: 'video' }, viewability: 'viewable' satisfies Viewability }),
      JSON.stringify({ multiLiveAtom: post, viewability: 'notViewable' }),
      '{}',
    ]);
  });
});
