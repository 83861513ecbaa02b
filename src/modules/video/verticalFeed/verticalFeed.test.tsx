/*
 * Runs the feed inside the whole video page, with requests, tracking hits and the player recorded,
 * then renders the list alone for its keys. No real scrolling takes place: showItem calls the
 * list's viewability callback, which moves the active index and may ask for a page. After such a
 * call the paging tests await settle before they read the requests and the list length. The
 * expected numbers follow from one page video, pages of up to ten and a threshold two items before
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import type { DemoFault } from 'src/testing/demoApi';

import type { VerticalVideoData } from '../api/verticalRecoList';
import { renderPlayer } from '../testing/renderPlayer';
import { renderVideoPage, settle } from '../testing/renderVideoPage';
import { VerticalVideoList } from './VerticalVideoList';
import { BACK_BUTTON_LABEL } from './VerticalVideoWrapper';

// Jest hoists these mocks above the imports, so the page loads the recording modules and the tests
// can read the hits.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));

const VERTICAL = '/sport/videos/le-but-de-la-saison.html';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function feedList() {
  return screen.UNSAFE_getByType(FlatList<VerticalVideoData>);
}

/** What the list reports when a swipe leaves item `index` on screen. */
function showItem(index: number) {
  // The callback sets state, hence act. It reads only the first viewable item's index; the other
  // fields complete the shape the list would report.
  act(() => {
    feedList().props.onViewableItemsChanged?.({
      viewableItems: [{ index, isViewable: true, item: feedList().props.data?.[index], key: '' }],
      changed: [],
    });
  });
}

/**
 * The fault map is passed by reference, so a test can open the feed normally and make a later
 * request fail by filling the map afterwards.
 */
async function openFeed(faults = new Map<string, DemoFault>()) {
  const view = await renderVideoPage({ pageLink: VERTICAL }, faults);
  await settle();
  // Both readers are functions so that each call sees the requests and the list as they are then,
  // not as they were on opening.
  const offsetsAsked = () =>
    view.requests
      .filter((address) => address.includes('/next-videos'))
      .map((address) => new URL(address).searchParams.get('offset'));
  const length = () => feedList().props.data?.length;
  return { ...view, offsetsAsked, length };
}

describe('the vertical feed', () => {
  it('starts on the page video and appends the first page behind it', async () => {
    const { requests, length } = await openFeed();
    const asked = new URL(requests.find((address) => address.includes('/next-videos'))!);
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      videoId: '770002',
      contentId: '770002',
      offset: '0',
      size: '10',
    });
    // The page video plus a first page of ten.
    expect(length()).toBe(11);
    expect(recordingPlayer.current().props.source).toMatchObject({
      videoId: '770002',
      adsEnabled: false,
      startMuted: false,
      autoRotation: false,
      fullscreenEnabled: false,
    });
  });

  it('asks the next offset two items before the end, by tens whatever a page held', async () => {
    const { offsetsAsked, length } = await openFeed();
    // With 11 items the next page is due from index 9 (11 - 2), so index 8 asks for nothing.
    showItem(8);
    await settle();
    expect(offsetsAsked()).toEqual(['0']);
    showItem(9);
    await settle();
    expect(offsetsAsked()).toEqual(['0', '10']);
    expect(length()).toBe(21);

    // The list holds 21 items here, so 19 is the first index that asks for more. That makes 31,
    // and 29 is the next.
    showItem(19);
    await settle();
    showItem(29);
    await settle();
    // Offset 30 holds 4 videos: the next is 40 all the same.
    expect(length()).toBe(35);
    // 35 - 2 = 33. The short page added four videos, yet the offset still moves on by ten.
    showItem(33);
    await settle();
    expect(offsetsAsked()).toEqual(['0', '10', '20', '30', '40']);
    expect(length()).toBe(45);

    // Offset 50 holds none: nothing is added, and nothing more is asked while the item stays.
    showItem(43);
    await settle();
    expect(length()).toBe(45);
    // The same index again returns early in the callback, before the threshold is tested.
    showItem(43);
    await settle();
    expect(offsetsAsked()).toEqual(['0', '10', '20', '30', '40', '50']);
    // A new index past the threshold (44 >= 43) asks again, even though the last page came back
    // empty.
    showItem(44);
    await settle();
    expect(offsetsAsked().at(-1)).toBe('60');
  });

  it('keeps the list as it was after a failed page and asks the same offset again', async () => {
    const faults = new Map<string, DemoFault>();
    const { offsetsAsked, length } = await openFeed(faults);
    // Set after the first page has loaded, so the page at offset 10 is the one that fails.
    faults.set('/next-videos', 'network');
    showItem(9);
    await settle();
    expect(length()).toBe(11);
    expect(screen.queryByText(/aucune connexion internet/)).toBeNull();

    faults.clear();
    // The list still has 11 items, so index 10 is past the threshold and repeats offset 10.
    showItem(10);
    await settle();
    expect(offsetsAsked()).toEqual(['0', '10', '10']);
    expect(length()).toBe(21);
  });

  it('has one player, on the item shown, and a picture for the others', async () => {
    const { length } = await openFeed();
    expect(length()).toBe(11);
    // Item 1 is the first recommendation. The page video loses its player and shows its picture,
    // which the last check looks for.
    showItem(1);
    expect(recordingPlayer.mountedViews()).toHaveLength(1);
    expect(recordingPlayer.current().props.source.videoId).toBe('990000');
    expect(screen.getByLabelText('Vignette de la vidéo Le but de la saison')).toBeOnTheScreen();
  });

  it('sends the back hit, then leaves the screen', async () => {
    const { hits, navigationRef } = await openFeed();
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
    expect(hits().filter((hit) => hit.id === 'click')).toEqual([
      expect.objectContaining({
        screen_clickableElementName: 'header-video_bouton_retour',
        page_pageName: 'le-but-de-la-saison',
      }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
  });

  it('gives a fetched video its own analytics record', async () => {
    const { hits } = await openFeed();
    showItem(1);
    // Threshold 0 is what brings out the start hit, and its name must come from the fetched
    // video's record, not from the page's.
    act(() =>
      recordingPlayer
        .current()
        .emit('onThresholdReached', { threshold: 0, videoId: '990000', durationInMs: 1 }),
    );
    expect(hits().find((hit) => hit.id === 'start')).toMatchObject({
      content_video_videoName: 'verticale-990000',
      content_video_playAlong: 'false',
    });
  });
});

describe('VerticalVideoList', () => {
  it('shows two videos of the same title, each once', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const item = (videoId: string): VerticalVideoData => ({
      videoId,
      title: 'Le geste du jour',
      isVertical: true,
    });
    renderPlayer(
      <VerticalVideoList
        list={[item('1'), item('2'), item('3')]}
        activeIndex={0}
        setActiveIndex={() => undefined}
        bumpOffset={() => undefined}
        adsEnabled
        pageUrl="/v.html"
        openDescription={() => undefined}
      />,
    );
    // Item 0 is active and has the player, which leaves pictures for the other two.
    expect(screen.getAllByLabelText('Vignette de la vidéo Le geste du jour')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
