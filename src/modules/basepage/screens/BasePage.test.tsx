import 'src/common/theme/registerThemes';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { storage } from 'src/common/services/storage/storage';
import { FONT_RATIO_KEY } from 'src/common/services/storage/storedValues';
import { recordingShare } from 'src/platform/share/recordingShare';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { BASE_PAGE_LIST_TEST_ID, BASE_PAGE_TOP_SPACER_TEST_ID, BasePage } from './BasePage';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
jest.mock('src/platform/share', () => ({
  shareContent: jest.requireActual('src/platform/share/recordingShare').recordingShare.shareContent,
}));
// The browser build's scroll holder and listener: scroll events reach the listeners at once.
jest.mock('src/modules/list/useScrollPosition', () =>
  jest.requireActual('src/modules/list/useScrollPosition.web'),
);
jest.mock('src/modules/video/components/useScrollOffsetListener', () =>
  jest.requireActual('src/modules/video/components/useScrollOffsetListener.web'),
);
// What draws on a scroll: the screen (its page hook runs at each of its renders), and, by their
// profilers, the bar and every row with all they hold.
const renders: string[] = [];
jest.mock('../useBasePage', () => {
  const actual = jest.requireActual<typeof import('../useBasePage')>('../useBasePage');
  return {
    useBasePage: (pageLink: string) => {
      renders.push('BasePage');
      return actual.useBasePage(pageLink);
    },
  };
});
jest.mock('../readingProgress/ReadingProgressBar', () => {
  const { Profiler: ProfilerOf } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../readingProgress/ReadingProgressBar')>(
    '../readingProgress/ReadingProgressBar',
  );
  return {
    ReadingProgressBar: (props: Parameters<typeof actual.ReadingProgressBar>[0]) => (
      <ProfilerOf id="ReadingProgressBar" onRender={(id, phase) => renders.push(`${id} ${phase}`)}>
        <actual.ReadingProgressBar {...props} />
      </ProfilerOf>
    ),
  };
});
jest.mock('src/modules/blocks/Block', () => {
  const { Profiler: ProfilerOf } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('src/modules/blocks/Block')>(
    'src/modules/blocks/Block',
  );
  return {
    ...actual,
    Block: (props: Parameters<typeof actual.Block>[0]) => (
      <ProfilerOf
        id={`row ${props.block.type}`}
        onRender={(id, phase) => renders.push(`${id} ${phase}`)}
      >
        <actual.Block {...props} />
      </ProfilerOf>
    ),
  };
});
jest.mock('src/modules/outbrain/OutbrainBlock', () => {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OutbrainBlock: ({ block }: { block: { isUsingOutbrainMultiliveId: boolean } }) => (
      <ProbeText>{`widget ${String(block.isUsingOutbrainMultiliveId)}`}</ProbeText>
    ),
  };
});

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const SPONSORED_ARTICLE = '/societe/placements-ce-qui-change-en-2027.html';
const TOPIC_WITH_BAND = '/evenements/crue-de-la-seine';
const TWO_WIDGETS = '/societe/deux-widgets.html';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Start() {
  return <Text>start</Text>;
}

/** The root stack's content page route, behind a start screen, with the app's hit senders. */
async function renderBasePage(
  pageLink?: string,
  { faults, answerDelayMs = 0 }: { faults?: Map<string, DemoFault>; answerDelayMs?: number } = {},
) {
  await resetTracking();
  const requested = installDemoFetch(faults);
  const answer = global.fetch;
  global.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise((resolve) =>
      setTimeout(() => resolve(answer(...args)), answerDelayMs),
    )) as typeof fetch;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <TrackingProviders client={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={pageLink ? Routes.BASEPAGE : Routes.MAIN}>
          <Stack.Screen name={Routes.MAIN} component={Start} options={{ headerShown: false }} />
          <Stack.Screen
            name={Routes.BASEPAGE}
            component={BasePage}
            initialParams={pageLink ? { pageLink } : undefined}
            getId={({ params }) => params.pageLink}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingProviders>,
  );
  await act(async () => recordings.tagCommander.acceptAllConsent());
  return { ...view, requested, navigationRef };
}

async function settle() {
  await act(async () => {
    // Short of the five-minute refresh.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

function sentHits() {
  return recordings.tagCommander.calls
    .filter((call) => call.name === 'sendObject')
    .map((call) => call.args[0] as Record<string, unknown>);
}

function clickNames() {
  return sentHits()
    .filter((hit) => hit.id === 'click')
    .map((hit) => hit.screen_clickableElementName);
}

beforeEach(() => {
  renders.length = 0;
  jest.useFakeTimers();
  recordingShare.reset();
  useFontRatioStore.getState().resetFontRatio();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BasePage states', () => {
  it('shows the loader until the first answer, then the block list', async () => {
    await renderBasePage(ARTICLE, { answerDelayMs: 500 });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId(BASE_PAGE_LIST_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it.each<[string, string, DemoFault | undefined, RegExp]>([
    ['a page that cannot be adapted', '/casse/flux', undefined, /Oups ! Une erreur est survenue/],
    ['a lost connection', '/sport', 'network', /aucune connexion internet/],
  ])(
    'shows the error card for %s, and "Réessayer" asks again',
    async (_case, link, fault, text) => {
      const { requested } = await renderBasePage(link, {
        faults: new Map(fault ? [[`/pages${link}`, fault]] : []),
      });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId(BASE_PAGE_LIST_TEST_ID)).toBeNull();
      const pageRequests = () => requested.filter((address) => address.includes(`/pages${link}`));
      const before = pageRequests().length;
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(pageRequests().length).toBeGreaterThan(before);
    },
  );

  it('draws only the overlay for a video page', async () => {
    await renderBasePage('/sport/videos/la-finale-en-images.html');
    await settle();
    expect(screen.queryByTestId(BASE_PAGE_LIST_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(screen.getByTestId('base-page-overlay')).toBeTruthy();
  });

  it.each([
    ['an article with an event logo', ARTICLE, 64, true, true],
    ['a topic page with an event logo', TOPIC_WITH_BAND, 60, true, false],
    ['an article without event logo', SPONSORED_ARTICLE, 4, false, true],
    ['a category page', '/sport', 0, false, false],
  ])('keeps room over %s for its band and bar', async (_case, link, spacer, band, bar) => {
    await renderBasePage(link);
    await settle();
    expect(screen.getByTestId(BASE_PAGE_TOP_SPACER_TEST_ID)).toHaveStyle({ height: spacer });
    expect(screen.queryAllByLabelText("Logo de l'évènement").length > 0).toBe(band);
    expect(screen.queryByLabelText('Barre de progrès de lecture') !== null).toBe(bar);
  });

  it('draws one widget row for a page with two widget blocks, the first', async () => {
    await renderBasePage(TWO_WIDGETS);
    await settle();
    expect(screen.getAllByText(/^widget/).map((node) => node.props.children)).toEqual([
      'widget false',
    ]);
  });
});

describe('BasePage analytics and header', () => {
  it('sends the display hit with the article push event, then shares with its click first', async () => {
    await renderBasePage(ARTICLE);
    await settle();
    expect(sentHits().filter((hit) => hit.id === 'display-page')).toEqual([
      expect.objectContaining({ page_pageName: 'tous-les-blocs-d-un-article' }),
    ]);
    expect(recordings.pushSdk.events.map(({ name }) => name)).toContain('visited_article');

    const sharedWhenClicked: number[] = [];
    const send = recordings.tagCommander.sendObject;
    jest.spyOn(recordings.tagCommander, 'sendObject').mockImplementation((hit) => {
      sharedWhenClicked.push(recordingShare.shared.length);
      send(hit);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Partager cette page' }));
    await act(async () => undefined);
    expect(clickNames()).toEqual(['header_bouton_partage']);
    expect(sharedWhenClicked).toEqual([0]);
    expect(recordingShare.shared.map(({ url }) => url)).toEqual([
      `https://www.zarel.example${ARTICLE}`,
    ]);
    expect(screen.getByRole('button', { name: 'Accès confort de lecture' })).toBeTruthy();
  });

  it('keeps the default header on a page that is not an article', async () => {
    await renderBasePage(TOPIC_WITH_BAND);
    await settle();
    expect(screen.queryByRole('button', { name: 'Partager cette page' })).toBeNull();
  });
});

describe('text size while an article is focused', () => {
  function recordRatios() {
    const ratios: number[] = [];
    // Each change of the live ratio, repeats of one value left out.
    const unsubscribe = useFontRatioStore.subscribe(({ fontRatio }) => {
      if (ratios.at(-1) !== fontRatio) ratios.push(fontRatio);
    });
    return { ratios, unsubscribe };
  }

  it('applies the stored ratio on each article focus and gives 1 back on each blur', async () => {
    const { navigationRef } = await renderBasePage();
    act(() => storage.set(FONT_RATIO_KEY, 1.3));
    const { ratios, unsubscribe } = recordRatios();
    const open = async (pageLink: string) => {
      act(() => navigationRef.dispatch(StackActions.push(Routes.BASEPAGE, { pageLink })));
      await settle();
    };

    await open(ARTICLE);
    expect(ratios.at(-1)).toBe(1.3);
    ratios.length = 0;
    await open(SPONSORED_ARTICLE);
    expect(ratios).toEqual([1, 1.3]);
    ratios.length = 0;
    act(() => navigationRef.goBack());
    await settle();
    expect(ratios).toEqual([1, 1.3]);
    ratios.length = 0;

    // The reading-comfort sheet stores a new size while the article is read.
    act(() => storage.set(FONT_RATIO_KEY, 1.5));
    expect(ratios).toEqual([1, 1.5]);
    ratios.length = 0;

    await open(TOPIC_WITH_BAND);
    expect(ratios).toEqual([1]);
    expect(useFontRatioStore.getState().fontRatio).toBe(1);
    unsubscribe();
  });

  it.each([
    ['no stored ratio', undefined],
    ['a stored ratio of 0', 0],
  ])('keeps 1 with %s', async (_case, stored) => {
    if (stored !== undefined) storage.set(FONT_RATIO_KEY, stored);
    await renderBasePage(ARTICLE);
    await settle();
    expect(useFontRatioStore.getState().fontRatio).toBe(1);
  });
});

describe('scrolling', () => {
  it('sends the reading thresholds as the reader scrolls, without drawing the screen again', async () => {
    await renderBasePage(SPONSORED_ARTICLE);
    await settle();
    const list = screen.getByTestId(BASE_PAGE_LIST_TEST_ID);
    // The counters do see the first drawing.
    expect(renders).toEqual(
      expect.arrayContaining([
        'BasePage',
        'ReadingProgressBar mount',
        expect.stringMatching(/^row article-header-image /),
      ]),
    );
    renders.length = 0;

    // Without a measured start or end: from the top of the list to the estimated end.
    const rows = 15;
    const estimatedEnd = 300 * rows;
    for (let step = 1; step <= 100; step += 1) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: (step * estimatedEnd) / 100 },
          contentSize: { height: 5000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    }
    await act(async () => undefined);
    expect(renders).toEqual([]);
    expect(clickNames()).toEqual([
      'scroll-down-article_5%',
      'scroll-down-article_10%',
      'scroll-down-article_25%',
      'scroll-down-article_50%',
      'scroll-down-article_75%',
    ]);
  });

  it('places a signature laid out after scrolling at its place in the page, not on the screen', async () => {
    await renderBasePage(SPONSORED_ARTICLE);
    await settle();
    const list = screen.getByTestId(BASE_PAGE_LIST_TEST_ID);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 5000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    scrollTo(1000);
    // Laid out 200 below the top of the screen, once 1000 are scrolled: 1200 down the page.
    const signature = screen.getAllByText('Rédaction partenaire').at(-1)
      ?.parent as ReactTestInstance;
    (signature.instance as { measureLayout: jest.Mock }).measureLayout.mockImplementation(
      (_container, onSuccess) => onSuccess(0, 200, 390, 60),
    );
    fireEvent(signature, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
    await act(async () => undefined);
    scrollTo(1001);
    expect(clickNames()).toContain('scroll-down-article_100%');
  });
});
