/*
 * Renders the four article blocks with a chosen consent map and checks what the reader meets: a
 * placeholder, a web view or an external open. Web views and consent calls are replaced by
 * recording doubles, which are reset before each test because their records are shared across the
 * module. Consent never changes by itself here; a test redraws the same tree with another map.
 * Layout events are likewise fired by hand.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';

import { createFakeNavigation } from '../testing/fakeNavigation';
import {
  ArticleFacebookBlock,
  ArticleInstagramBlock,
  ArticleYouTubeBlock,
  TweetBlock,
} from './networks';

// The factory loads the recording module with requireActual, since Jest hoists this call above the
// imports and outer variables may not be set yet.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
/**
 * The same module instance the mock resolves to, so calls made by the rendered components can be
 * read from here.
 */
const { tagCommander } = jest.requireActual<
  typeof import('src/platform/tagCommander/recordingModule')
>('src/platform/tagCommander/recordingModule');

const ALL_ACCEPTED = {
  [ConsentId.STATISTIC]: true,
  [ConsentId.CUSTOMISATION]: true,
  [ConsentId.TARGETED_AD]: true,
  [ConsentId.AD_PERFORMANCE_MEASURE]: true,
};

/**
 * Each row holds the placeholder's media key, the tap area's test id, the block and the address
 * its tap must open.
 */
const BLOCKS = [
  [
    'twitter',
    'TwitterTouchable',
    <TweetBlock key="x" block={{ type: 'article-tweet', tweetId: '123' }} />,
    'https://x.com/zarelinfo/status/123',
  ],
  [
    'instagram',
    'InstagramTouchable',
    <ArticleInstagramBlock key="i" block={{ type: 'article-instagram', instagramId: 'C9x' }} />,
    'https://www.instagram.com/p/C9x',
  ],
  [
    'facebook',
    'FacebookTouchable',
    <ArticleFacebookBlock
      key="f"
      block={{ type: 'article-facebook', facebookId: 'https://www.facebook.com/z/posts/1' }}
    />,
    'https://www.facebook.com/z/posts/1',
  ],
  [
    'youtube',
    'YouTubeTouchable',
    <ArticleYouTubeBlock key="y" block={{ type: 'article-youtube', youTubeId: 'a1B' }} />,
    'https://www.youtube.com/watch?v=a1B',
  ],
] as const;

function renderWithConsent(ui: React.ReactElement, consentMap: Record<number, boolean>) {
  // Created once, outside draw: a new fake per draw would bring a new Provider component type, and
  // a rerender would remount the block instead of updating it.
  const fake = createFakeNavigation({ type: 'tab' });
  const draw = (map: Record<number, boolean>) => (
    <fake.Provider>
      <CmpContext.Provider
        value={{
          ...cmpContextDefaultValues,
          consentMap: map,
          areAllConsentAccepted: Object.values(map).every((accepted) => accepted === true),
        }}
      >
        {ui}
      </CmpContext.Provider>
    </fake.Provider>
  );
  const view = render(draw(consentMap));
  // Redraws the same block under another consent map, keeping its state.
  return { ...view, setConsent: (map: Record<number, boolean>) => view.rerender(draw(map)) };
}

beforeEach(() => {
  recordingWebViews.reset();
  tagCommander.reset();
});

describe('social posts', () => {
  it.each(BLOCKS)(
    '%s: placeholder until every category is accepted, then the inert post',
    (media, tapArea, block) => {
      // Not yet read (an empty map) is no consent; one refusal is none either.
      const { setConsent } = renderWithConsent(block, {});
      // For the empty map areAllConsentAccepted is true, because every() holds for an empty list.
      // The placeholder expected here therefore cannot rest on that flag alone.
      expect(screen.getByTestId(`EmbedPlaceholder-${media}`)).toBeOnTheScreen();
      setConsent({ ...ALL_ACCEPTED, [ConsentId.TARGETED_AD]: false });
      expect(screen.getByTestId(`EmbedPlaceholder-${media}`)).toBeOnTheScreen();
      // Checked before consent is given, so it covers both the unread map and the single refusal.
      expect(recordingWebViews.all()).toEqual([]);
      fireEvent.press(screen.getByText("J'accepte"));
      // Pressing the button only asks the consent manager to accept; the map stays as the test set
      // it, hence the explicit setConsent that follows.
      expect(tagCommander.calls.map(({ name }) => name)).toEqual(['acceptAllConsent']);
      setConsent(ALL_ACCEPTED);
      expect(screen.queryByTestId(`EmbedPlaceholder-${media}`)).toBeNull();
      expect(screen.getByTestId(tapArea)).toBeOnTheScreen();
      expect(recordingWebViews.all()).toHaveLength(1);
    },
  );

  it.each(BLOCKS)(
    '%s: a tap opens the post outside the app',
    async (_media, tapArea, block, address) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWithConsent(block, ALL_ACCEPTED);
      fireEvent.press(screen.getByTestId(tapArea));
      // Lets pending promise callbacks run, as the opening is asynchronous and not awaited by the
      // press handler.
      await act(async () => undefined);
      expect(openURL.mock.calls).toEqual([[address]]);
    },
  );

  it('never opens a Facebook address that is not a web one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithConsent(
      <ArticleFacebookBlock
        block={{ type: 'article-facebook', facebookId: 'javascript:alert(1)' }}
      />,
      ALL_ACCEPTED,
    );
    fireEvent.press(screen.getByTestId('FacebookTouchable'));
    // Without this wait the check below could pass merely because a late call had not happened
    // yet.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Instagram',
      <ArticleInstagramBlock key="i" block={{ type: 'article-instagram', instagramId: 'C9x' }} />,
      340,
    ],
    [
      'Facebook',
      <ArticleFacebookBlock
        key="f"
        block={{ type: 'article-facebook', facebookId: 'https://www.facebook.com/p' }}
      />,
      365,
    ],
  ])('%s writes its page again at the laid-out width', (_network, block, minWidth) => {
    renderWithConsent(block, ALL_ACCEPTED);
    const view = recordingWebViews.only();
    // The test renderer performs no layout, so the width has to be delivered by calling the
    // handler directly.
    act(() =>
      view.props.onLayout?.({
        nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
      } as never),
    );
    // The recorder keeps the sources in order: the first page is written at width 0 and so at
    // scale 0, the second after layout. For Instagram that is 300 / 340, about 0.88.
    const pages = view.sources.map((source) => ('html' in source ? source.html : ''));
    expect(pages.map((html) => /scale\(([^)]+)\)/.exec(html)?.[1])).toEqual([
      '0',
      String(300 / minWidth),
    ]);
  });
});
