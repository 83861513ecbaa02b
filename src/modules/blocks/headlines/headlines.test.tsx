/*
 * Checks the headlines from the grid down to its live card. The grid tests build slides with
 * headlines() and read back the drawn cells by test identifier, which shows both which stories
 * appear and in what order. The block test checks that the phone layout is chosen, and the
 * DirectCard tests read the props given to a recorded player and the state left after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { useCurrentLiveStore } from 'src/modules/direct/currentLiveStore';
import { OVEL_LIVE_ID } from 'src/modules/direct/liveIds';
import type { Viewability } from 'src/modules/list/viewability';
import type { HeadlinesData } from 'src/modules/page/adapters/headlines';
import type { ArticleSlideData, SliderData } from 'src/modules/page/adapters/slides';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { DirectCard } from './DirectCard';
import { HomeHeadlinesBlock } from './HomeHeadlinesBlock';
import { getImmersiveLayout, ImmersiveView } from './ImmersiveView';

/**
 * Builds count slides whose title and link carry their index, from "Une 0" and une-0.html up, so a
 * test can tell which position a cell or a press came from.
 */
function headlines(count: number): SliderData {
  return {
    format: 'fullscreen',
    slides: Array.from({ length: count }, (_, index): ArticleSlideData => ({
      type: 'article-slide',
      title: `Une ${index}`,
      imageUrl: '',
      hasPlayIcon: false,
      articleLink: `/politique/une-${index}.html`,
      hasMultiLive: false,
    })),
  };
}

/**
 * Lists the cells in tree order. It queries rather than gets, so a grid without stories gives an
 * empty list instead of throwing.
 */
function drawnCells(): string[] {
  return screen.queryAllByTestId(/^ImmersiveView-cell-/).map((cell) => cell.props.testID);
}

describe('ImmersiveView', () => {
  // The order follows the columns, not the slide numbers: left 1 then 2, right 0 then 3. With two
  // slides, slide 1 is drawn on the left before slide 0 on the right, hence [1, 0]. With five, the
  // slide at index 4 has no cell.
  it.each([
    [0, []],
    [1, [0]],
    [2, [1, 0]],
    [3, [1, 2, 0]],
    [4, [1, 2, 0, 3]],
    [5, [1, 2, 0, 3]],
  ])('with %i slides draws the cells %j, left column first', (count, cells) => {
    renderWithNavigation(() => <ImmersiveView slider={headlines(count)} viewability="viewable" />);
    expect(drawnCells()).toEqual(cells.map((position) => `ImmersiveView-cell-${position}`));
  });

  it('gives the main story twice the height of the story under it', () => {
    renderWithNavigation(() => <ImmersiveView slider={headlines(4)} viewability="viewable" />);
    expect(screen.getByTestId('ImmersiveView-cell-0')).toHaveStyle({ flex: 2 });
    expect(screen.getByTestId('ImmersiveView-cell-3')).toHaveStyle({ flex: 1 });
  });

  // Called as a plain function with explicit sizes, so neither a render nor a simulated window is
  // needed. The portrait height is 1366 - 150 = 1216.
  it.each([
    ['landscape', 1366, 1024, 880, 2],
    ['portrait', 1024, 1366, 1216, 4],
  ])(
    'in %s (%i × %i) is %i high with small titles of %i lines',
    (_, width, height, gridHeight, lines) => {
      expect(getImmersiveLayout(width, height)).toEqual({
        height: gridHeight,
        smallCardTitleLines: lines,
      });
    },
  );

  it('calls the caller before opening a story', () => {
    const routesSeenBefore: (string | undefined)[] = [];
    // The callback reads navigationRef only when a story is pressed, after this call has returned
    // and assigned it; reading it during the render would throw.
    const { navigationRef } = renderWithNavigation(() => (
      <ImmersiveView
        slider={headlines(2)}
        viewability="viewable"
        beforeOpenLinkOnSlide={() => routesSeenBefore.push(navigationRef.getCurrentRoute()?.name)}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Une 1' }));
    // The route recorded inside the callback must still be the home tab. Had the story been opened
    // first, the article's route would be recorded here instead.
    expect(routesSeenBefore).toEqual([Routes.HOME_TAB]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pageLink: '/politique/une-1.html',
    });
  });
});

describe('HomeHeadlinesBlock', () => {
  it('is the full-screen slider on phones', () => {
    const block: HeadlinesData = { type: 'headlines', headlines: headlines(3) };
    renderWithNavigation(() => <HomeHeadlinesBlock block={block} viewability="viewable" />);
    // Three slides must give three centre overlays. The pattern is anchored at both ends, so other
    // identifiers that merely contain this text are not counted.
    expect(screen.getAllByTestId(/^PressableOverlay-PreviewCard-.*-center$/)).toHaveLength(3);
    expect(drawnCells()).toEqual([]);
  });
});

describe('DirectCard', () => {
  // Runs before each case, as the recorder is shared by the whole file and current() must speak of
  // the player this case draws.
  beforeEach(() => {
    recordingPlayer.reset();
    installDemoFetch();
  });

  // Only 'viewable' plays. 'notViewable', 'untracked' and an absent value all leave the player
  // inactive, while the source stays the same muted live in the four cases.
  it.each<[Viewability, boolean]>([
    ['viewable', true],
    ['notViewable', false],
    ['untracked', false],
    [undefined, false],
  ])('with viewability %s plays the muted news live: %s', async (viewability, playing) => {
    renderWithNavigation(() => <DirectCard viewability={viewability} />);
    // The source may arrive after the first render, so the props are read only once it is there.
    await waitFor(() => expect(recordingPlayer.current().props.source).toBeTruthy());
    const { props } = recordingPlayer.current();
    expect(props.source).toMatchObject({ videoId: OVEL_LIVE_ID, startMuted: true });
    expect(props.isActive).toBe(playing);
  });

  it('opens the Direct tab on the news channel from its band', async () => {
    const { navigationRef } = renderWithNavigation(() => (
      <WordingsContextProvider>
        <DirectCard viewability="viewable" />
      </WordingsContextProvider>
    ));
    // The pattern fixes only the end of the label, so the words before "le direct" may vary. The
    // press must both change the route and set the store's current live.
    fireEvent.press(await screen.findByRole('button', { name: /le direct$/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DIRECT_TAB);
    expect(useCurrentLiveStore.getState().currentLiveId).toBe(OVEL_LIVE_ID);
  });
});
