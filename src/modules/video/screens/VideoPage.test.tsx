/*
 * Drives the whole video screen through a real navigation stack, with demo answers for requests
 * and recording doubles for player, share and tracking. A test renders the page, calls `settle` to
 * let requests answer, then acts through presses or player events. Results are read from the
 * screen, the route parameters, the mounted player's props and the recorded hits. Time is faked
 * throughout, so nothing loads until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGE_REFRESH_INTERVAL_MS } from 'src/modules/page/api/usePage';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { recordingShare } from 'src/platform/share/recordingShare';
import type { DemoFault } from 'src/testing/demoApi';

import { renderVideoPage, settle, VIDEO_HEADER_TEST_ID } from '../testing/renderVideoPage';
import { VERTICAL_VIDEO_LIST_LABEL } from '../verticalFeed/VerticalVideoList';
import { VIDEO_PAGE_LABEL } from '../videoPage/HorizontalVideoContent';
import { VIDEO_PAGE_SKELETON_LABEL } from '../videoPage/skeletons/VideoPageSkeleton';
import { VERTICAL_VIDEO_LOADER_TEST_ID } from './VideoPage';

// Jest lifts these mocks above the imports, so each factory loads its recording module itself with
// `requireActual` instead of using an imported name.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
// Just `shareContent` is replaced here, and the mocked module has no other export: code under test
// that needs another one would find it undefined.
jest.mock('src/platform/share', () => ({
  shareContent: jest.requireActual('src/platform/share/recordingShare').recordingShare.shareContent,
}));

const FINALE = '/sport/videos/la-finale-en-images.html';
const LES_BUTS = '/sport/videos/les-buts.html';
const VERTICAL = '/sport/videos/le-but-de-la-saison.html';
const NETWORK_TEXT = /aucune connexion internet/;
const GENERIC_TEXT = /Oups ! Une erreur est survenue/;

/**
 * Counts page views apart from the clicks and video hits recorded in the same list.
 */
const displayHits = (hits: { id?: unknown }[]) => hits.filter((hit) => hit.id === 'display-page');

// Must come before the render: `settle` advances Jest's clock, and the refresh test jumps a whole
// interval with it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the video page draws', () => {
  it('shows the skeleton while a horizontal page loads, then the player, description and list', async () => {
    // `renderVideoPage` returns right after navigating, with the page request still unanswered, so
    // the skeleton can be checked before `settle`.
    await renderVideoPage({ pageLink: FINALE });
    expect(screen.getByLabelText(VIDEO_PAGE_SKELETON_LABEL)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByLabelText(VIDEO_PAGE_SKELETON_LABEL)).toBeNull();
    expect(screen.getByLabelText(VIDEO_PAGE_LABEL)).toBeOnTheScreen();
    // `toMatchObject` checks the listed fields alone. With no start second in the route, the video
    // begins at 0 and keeps its ads.
    expect(recordingPlayer.current().props.source).toMatchObject({
      videoId: '770001',
      startMuted: false,
      adsEnabled: true,
      startAtSecond: 0,
    });
    expect(screen.getByText('La finale en images')).toBeOnTheScreen();
    expect(screen.getAllByTestId('PlaylistItem')).toHaveLength(3);
    expect(screen.getByTestId(VIDEO_HEADER_TEST_ID)).toBeOnTheScreen();
  });

  it('shows a white loader and no header while a page announced as vertical loads', async () => {
    await renderVideoPage({ pageLink: FINALE, isVerticalVideo: true });
    expect(screen.getByTestId(VERTICAL_VIDEO_LOADER_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(VIDEO_HEADER_TEST_ID)).toBeNull();
    await settle();
    // The page turned out horizontal: the header stays hidden all the same.
    expect(screen.getByLabelText(VIDEO_PAGE_LABEL)).toBeOnTheScreen();
    expect(screen.queryByTestId(VIDEO_HEADER_TEST_ID)).toBeNull();
  });

  it('draws a vertical page as the feed, without the stack header', async () => {
    await renderVideoPage({ pageLink: VERTICAL });
    await settle();
    expect(screen.getByLabelText(VERTICAL_VIDEO_LIST_LABEL)).toBeOnTheScreen();
    expect(screen.queryByTestId(VIDEO_HEADER_TEST_ID)).toBeNull();
  });

  // Columns are the case name, the link, the injected fault and the expected text. Rows with an
  // undefined fault get a normal demo answer whose page cannot be shown as a video.
  it.each<[string, string, DemoFault | undefined, RegExp]>([
    ['a lost connection', FINALE, 'network', NETWORK_TEXT],
    ['a server failure', FINALE, '500', GENERIC_TEXT],
    ['a page that cannot be adapted', '/casse/videos/sans-video.html', undefined, GENERIC_TEXT],
    ['an article page', '/sport/videos/article-en-video.html', undefined, GENERIC_TEXT],
    [
      'a video page without its video block',
      '/sport/videos/sans-bloc-video.html',
      undefined,
      GENERIC_TEXT,
    ],
  ])('shows the error card for %s; "Réessayer" asks again', async (_case, link, fault, text) => {
    // The same map object goes to the demo fetch and is changed later, so emptying it alters the
    // following answers without a new render.
    const faults = new Map<string, DemoFault>(fault ? [[`/pages${link}`, fault]] : []);
    const { requests } = await renderVideoPage({ pageLink: link }, faults);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText(VIDEO_PAGE_LABEL)).toBeNull();
    // Checks that no player stays mounted behind the error card, where it could go on playing
    // unseen.
    expect(recordingPlayer.mountedViews()).toHaveLength(0);

    faults.clear();
    // Counts requests for this page alone, so other traffic of the screen cannot disturb the
    // count.
    const asked = () => requests.filter((address) => address.includes(`/pages${link}`)).length;
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    // Exactly one more request: a press that asked twice would fail here as well as one that asked
    // for nothing.
    expect(asked()).toBe(before + 1);
    // Only rows with an injected fault are expected to recover. For the others the map was already
    // empty, so clearing it changes nothing.
    if (fault) {
      expect(screen.getByLabelText(VIDEO_PAGE_LABEL)).toBeOnTheScreen();
    }
  });

  it('keeps the page and its playing video when a background refresh fails', async () => {
    // Starts empty so that the first load succeeds. The fault is added after the page is drawn and
    // hits the refresh alone.
    const faults = new Map<string, DemoFault>();
    const { requests } = await renderVideoPage({ pageLink: FINALE }, faults);
    await settle();
    const player = recordingPlayer.current();
    faults.set(`/pages${FINALE}`, 'network');
    const before = requests.length;
    await settle(PAGE_REFRESH_INTERVAL_MS);
    // Proves that the refresh really went out; without it the checks below would also pass if
    // nothing had been asked. The count is left open because other requests may fall in the same
    // interval.
    expect(requests.length).toBeGreaterThan(before);
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
    expect(screen.getByLabelText(VIDEO_PAGE_LABEL)).toBeOnTheScreen();
    // `toBe` compares identity: a player that was unmounted and mounted again, and so restarted
    // its video, would not pass even with equal props.
    expect(recordingPlayer.current()).toBe(player);
  });
});

describe('chaining on the video page', () => {
  // Builds the progress report at threshold 0, the one after which the tests expect a "start" hit.
  const start = (videoId: string) => ({ threshold: 0, videoId, progressInMs: 0, durationInMs: 1 });

  it('takes a resumed video up without ads, then plays the first recommendation from 0 with "auto"', async () => {
    const { hits, videoParams } = await renderVideoPage({
      pageLink: FINALE,
      videoStartAtSecond: 42,
    });
    await settle();
    const resumed = recordingPlayer.current();
    // Starting at second 42 turns the ads off for this video. The chained one below starts at 0
    // and has them again.
    expect(resumed.props.source).toMatchObject({ startAtSecond: 42, adsEnabled: false });

    act(() => resumed.emit('onVideoFinish', { videoId: '770001' }));
    // Read before `settle`: the parameters change as soon as the video finishes, and the new page
    // loads afterwards. The start second is set to 0 explicitly, so the 42 of the first video is
    // not carried over.
    expect(videoParams()).toEqual({ pageLink: LES_BUTS, videoStartAtSecond: 0, playAlong: 'auto' });
    await settle();
    const next = recordingPlayer.current();
    expect(next.props.source).toMatchObject({
      videoId: '770003',
      startAtSecond: 0,
      adsEnabled: true,
    });
    act(() => next.emit('onThresholdReached', start('770003')));
    // Takes the newest "start" hit. Its page name must be that of the chained page, which shows
    // that the analytics data followed the change of `pageLink`.
    expect(
      hits()
        .filter((hit) => hit.id === 'start')
        .at(-1),
    ).toMatchObject({
      content_video_playAlong: 'auto',
      page_pageName: 'les-buts',
    });
    // Still the same focus period: the chained page sends no display hit of its own.
    expect(displayHits(hits())).toHaveLength(1);
  });

  it('plays a pressed recommendation from 0 with its own ads and "manuel"', async () => {
    const { hits, videoParams } = await renderVideoPage({
      pageLink: LES_BUTS,
      videoStartAtSecond: 42,
    });
    await settle();
    // The first item of this page's list leads to the interview page, whose link is expected in
    // the parameters.
    fireEvent.press(screen.getAllByTestId('PlaylistItem')[0]!);
    expect(videoParams()).toEqual({
      pageLink: '/sport/videos/interview.html',
      videoStartAtSecond: 0,
      playAlong: 'manuel',
    });
    await settle();
    const player = recordingPlayer.current();
    // That page says no ads.
    expect(player.props.source).toMatchObject({
      videoId: '770004',
      startAtSecond: 0,
      adsEnabled: false,
    });
    act(() => player.emit('onThresholdReached', start('770004')));
    expect(
      hits()
        .filter((hit) => hit.id === 'start')
        .at(-1),
    ).toMatchObject({
      content_video_playAlong: 'manuel',
    });
    // One display hit in total although two pages were shown, as with automatic chaining.
    expect(displayHits(hits())).toHaveLength(1);
  });

  it('does nothing at the end of a video without recommendations', async () => {
    const { videoParams } = await renderVideoPage({ pageLink: '/sport/videos/replay.html' });
    await settle();
    expect(screen.queryByTestId('PlaylistItem')).toBeNull();
    const player = recordingPlayer.current();
    act(() => player.emit('onVideoFinish', { videoId: '770005' }));
    // Gives a wrongly started chain time to load before the parameters and the player are compared
    // with those from before the end.
    await settle();
    expect(videoParams()).toEqual({ pageLink: '/sport/videos/replay.html' });
    expect(recordingPlayer.current()).toBe(player);
  });
});

describe('the description sheet', () => {
  // Columns are the case name, the accessible name of the button, the element name expected in the
  // hit and the link opened. A null link marks the row that shares instead of navigating.
  it.each([
    ['the share button', 'Partager cette vidéo', 'description_bouton_partage_video', null],
    ['a tag', '#Coupe', 'description_bloc_keyword_coupe', '/tag/coupe'],
    ['a topic', /Football/, 'description_bloc_topic-list', '/sport/football'],
    [
      'the related article',
      /En savoir plus/,
      'description_bloc_en-savoir-plus',
      '/sport/finale-le-recit.html',
    ],
  ])('sends its hit before %s acts', async (_case, name, element, link) => {
    // `renderVideoPage` resets tracking and the recorded player but not the shares, so they are
    // emptied here; a share left by an earlier test would break the exact list below.
    recordingShare.reset();
    const { hits, navigationRef } = await renderVideoPage({ pageLink: FINALE });
    await settle();
    // The title block is itself a button that opens the sheet. This press sends its own click hit,
    // "lien_lire-plus", which is why the list below holds two names.
    fireEvent.press(screen.getByRole('button', { name: /^La finale en images/ }));
    await settle();
    expect(screen.getByRole('header', { name: 'Description' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(
      hits()
        .filter((hit) => hit.id === 'click')
        .map((hit) => hit.screen_clickableElementName),
    ).toEqual(['lien_lire-plus', element]);
    // Sharing leaves the route alone, so its result is read from the recorded shares; the other
    // rows are judged by the parameters of the route they land on.
    if (link === null) {
      expect(recordingShare.shared).toEqual([
        expect.objectContaining({
          title: 'Partager cette vidéo',
          url: expect.stringContaining(FINALE),
        }),
      ]);
    } else {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: link });
    }
  });
});
