/*
 * Checks the page hit and the page senders end to end, against modules that record what they are
 * given. PageScreen holds the page data in state, sends the display hit and provides the senders;
 * its child copies the current senders and global fields into module variables. Tests change the
 * data through setPageTms or call a sender, then read what tagCommander and pushSdk recorded. The
 * recordings are reset before each test, and renderPage must run first because it fills those
 * variables.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { TmsPageData } from 'src/platform/tagCommander/types';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { useTmsGlobalContext } from './TmsGlobalContext';
import { TmsPageContextProvider, useTmsPageContext } from './TmsPageContext';
import { useSendPageTmsData } from './useSendPageTmsData';

// Jest moves these mock calls above the imports, so the code under test loads the recording
// versions. The factories use nothing but jest, because outer variables are not set yet at that
// point.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander, pushSdk } = recordings;

/**
 * Some keys overlap so that the winning level shows: medium_platform is also a global field, and
 * page_pageName is set by both the page and video v1.
 */
const PAGE_TMS: TmsPageData = {
  page: {
    page_pageName: 'article-retraites',
    category_categoryName: 'politique',
    medium_platform: 'page-wins',
    topic_topicName: 'retraites;réforme',
  },
  videos: {
    v1: {
      content_video_videoName: 'Le vote',
      content_video_videoType: 'replay',
      page_pageName: 'video-wins',
    },
  },
};

/**
 * Rewritten on each render of Senders, so a test must read it at call time; a copy kept from
 * before a data change would hold the old senders.
 */
let senders: ReturnType<typeof useTmsPageContext>;
let globalData: ReturnType<typeof useTmsGlobalContext>['globalTmsData'];
let setPageTms: (tms: TmsPageData | undefined) => void;

function PageScreen() {
  const [tms, setTms] = useState<TmsPageData | undefined>(PAGE_TMS);
  // Hands the state setter to the tests, which use it to imitate a refetch or data that has not
  // arrived.
  setPageTms = setTms;
  useSendPageTmsData(tms, 'visited_article');
  return (
    <TmsPageContextProvider tmsData={tms}>
      <Senders />
    </TmsPageContextProvider>
  );
}
function Senders() {
  senders = useTmsPageContext();
  globalData = useTmsGlobalContext().globalTmsData;
  return null;
}
const Empty = () => null;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Moves the fake clock on by 10 ms and lets pending promises settle inside act, so that delayed
 * sends and the renders they cause are done before a test looks.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

async function renderPage({ consent = true } = {}) {
  render(
    <TrackingProviders client={createTestQueryClient()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={PageScreen} />
          <Stack.Screen name="Other" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingProviders>,
  );
  // Without this step the consent question stays unanswered, which is not the same as a refusal.
  if (consent) await act(async () => tagCommander.acceptAllConsent());
  await flush();
}

const displayHits = () => tagCommander.hits.filter((hit) => hit.id === 'display-page');

beforeEach(async () => {
  jest.useFakeTimers();
  await resetTracking();
});
afterEach(() => jest.useRealTimers());

describe('display-page hit', () => {
  it('goes out once per focus period, with the push page event', async () => {
    await renderPage();
    // Page fields are spread over the global ones, so medium_platform is expected as page-wins and
    // not app.
    expect(displayHits()).toEqual([{ ...globalData, ...PAGE_TMS.page, id: 'display-page' }]);
    expect(pushSdk.events).toEqual([
      {
        name: 'visited_article',
        label: 'politique',
        attributes: {},
        tags: ['retraites', 'réforme'],
      },
    ]);

    // New data during the same focus period must not send a second hit. The screen keeps its state
    // while Other is on top, so the hit on return carries the name refetched.
    act(() => setPageTms({ page: { ...PAGE_TMS.page, page_pageName: 'refetched' } }));
    await flush();
    expect(displayHits()).toHaveLength(1);

    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    await flush();
    expect(displayHits().map((hit) => hit.page_pageName)).toEqual([
      'article-retraites',
      'refetched',
    ]);
  });

  it('waits for the page data, and sends nothing before consent', async () => {
    await renderPage({ consent: false });
    // The data is removed while consent is still open, so after the refusal below the missing data
    // is what holds the hit back.
    act(() => setPageTms(undefined));
    expect(tagCommander.hits).toEqual([]);
    await act(async () => tagCommander.refuseAllConsent());
    await flush();
    expect(displayHits()).toEqual([]);
    act(() => setPageTms(PAGE_TMS));
    await flush();
    expect(displayHits()).toHaveLength(1);
    // A refusal is an answer too: the hit goes out, and carries false for statistics.
    expect(displayHits()[0]).toMatchObject({ consent_statistics: 'false' });
  });
});

describe('page senders', () => {
  it('join global, page, video, then the hit fields, later ones winning', async () => {
    await renderPage();
    // Drops the display hit recorded on mount, so the first entry is the hit sent below.
    tagCommander.reset();
    act(() =>
      senders.sendTmsVideoHit({
        videoId: 'v1',
        hitId: 'start',
        durationInMs: 61500,
        threshold: 1,
        playerTmsData: { content_video_videoType: 'player-wins' },
        uniquePlayId: 'play-7',
      }),
    );
    const [hit] = tagCommander.hits;
    // Spreading keeps the position a key first had, so the global fields still lead even though
    // later levels replace some of their values.
    expect(Object.keys(hit ?? {}).slice(0, 3)).toEqual([
      'user_email_1',
      'device_deviceOs',
      'screen_easy-reading',
    ]);
    // Each level beats the one before: page-wins replaces the global app, video-wins replaces the
    // page's article-retraites, and player-wins replaces the replay of v1. The threshold of 1
    // gives 100 per cent and the whole 61500 ms, expected as 62 seconds.
    expect(hit).toMatchObject({
      id: 'start',
      medium_platform: 'page-wins',
      page_pageName: 'video-wins',
      content_video_videoName: 'Le vote',
      content_video_videoType: 'player-wins',
      content_video_videoReachedDuration: 100,
      content_video_videoReachedDurationTime: 62,
      content_video_action: 'play',
      content_video_playAlong: 'false',
      player_playId: 'play-7',
    });
    // The push recordings still hold the page event, so the last entry is the one to check.
    expect(pushSdk.events.at(-1)).toEqual({
      name: 'played_video',
      label: 'Le vote',
      attributes: { content_video_videoType: 'player-wins', category_categoryName: 'politique' },
      tags: ['retraites', 'réforme'],
    });
  });

  it('sends a click with reco fields and its own name last', async () => {
    await renderPage();
    tagCommander.reset();
    act(() =>
      senders.sendTmsClickHit({
        hitId: 'click-reco-article',
        clickableElementName: 'bloc_lire-aussi',
        recoVariables: { recoArticle_clickedArticleId: 'a9', reco_position: 2, id: 'ignored' },
        elementCoordinates: { screen_position: '1,2' },
      }),
    );
    // The id inside recoVariables loses, because the sender writes its own id after those fields.
    expect(tagCommander.hits[0]).toMatchObject({
      id: 'click-reco-article',
      screen_clickableElementName: 'bloc_lire-aussi',
      recoArticle_clickedArticleId: 'a9',
      reco_position: 2,
      screen_position: '1,2',
      page_pageName: 'article-retraites',
    });
  });

  // Each row gives the hit id, the fields expected and the fields that must be missing.
  it.each([
    ['start-roll', { content_video_action: 'play' }, ['ad_spotPosition']],
    ['play-spot', { content_video_action: 'play', ad_spotPosition: 1 }, []],
    ['pause-spot', { content_video_action: 'pause-spot', ad_spotPositionGlobal: 3 }, []],
  ])('ad hit %s', async (hitId, expected, absent) => {
    await renderPage();
    tagCommander.reset();
    act(() =>
      senders.sendTmsAdSpotHit({
        hitId,
        adEvent: {
          adType: 'preroll',
          adSpotsAmount: 2,
          adSpotsAmountAdType: 2,
          adSpotsAmountGlobal: 3,
          isAdSlotEnd: false,
          adSpotPosition: 1,
          adSpotPositionAdType: 1,
          adSpotPositionGlobal: 3,
          videoId: 'unknown-video',
        },
      }),
    );
    const [hit] = tagCommander.hits;
    // The page has no entry for unknown-video, so the hit is built from the other levels alone.
    expect(hit).toMatchObject({ id: hitId, ad_adType: 'preroll', ad_end: false, ...expected });
    absent.forEach((field) => expect(hit).not.toHaveProperty(field));
  });

  it('send nothing without page data or for a null video hit', async () => {
    await renderPage();
    tagCommander.reset();
    act(() => senders.sendTmsVideoHit({ videoId: 'v1', hitId: null }));
    act(() => setPageTms(undefined));
    // A separate act lets the provider swap in the senders that do nothing before this call reads
    // them.
    act(() => senders.sendTmsClickHit({ hitId: 'click', clickableElementName: 'x' }));
    expect(tagCommander.hits).toEqual([]);
  });
});
