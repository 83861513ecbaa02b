import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type InfiniteData, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import {
  TmsGlobalContext,
  tmsGlobalContextDefaultValues,
} from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { inAppSearchQueryKeys } from '../api/getInAppSearch';
import type { InAppSearchData } from '../api/inAppSearchData';
import { InAppSearchPage } from './InAppSearchPage';

// Each drawing of a result row, by its text.
const mockItemRenders: string[] = [];
jest.mock('../components/InAppSearchItem', () => {
  const actual = jest.requireActual<typeof import('../components/InAppSearchItem')>(
    '../components/InAppSearchItem',
  );
  const react = jest.requireActual<typeof import('react')>('react');
  const { InAppSearchItem } = actual;
  return {
    InAppSearchItem: react.memo(function ProfiledItem(
      props: Parameters<typeof InAppSearchItem>[0],
    ) {
      return (
        <react.Profiler
          id="item"
          onRender={() => mockItemRenders.push(props.item.description ?? '')}
        >
          <InAppSearchItem {...props} />
        </react.Profiler>
      );
    }),
  };
});

const Stack = createNativeStackNavigator<AppParamList>();
const Tabs = createNativeStackNavigator<AppParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.HOME_TAB} component={RouteName} />
      <Tabs.Screen name={Routes.FOR_YOU_TAB} component={RouteName} />
    </Tabs.Navigator>
  );
}

function renderSearch(
  params: AppParamList[typeof Routes.IN_APP_SEARCH],
  faults = new Map<string, DemoFault>(),
) {
  const requests = installDemoFetch(faults);
  const client = createTestQueryClient();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const clicks: string[] = [];
  const tms = {
    ...tmsGlobalContextDefaultValues,
    sendTmsClickHitGlobal: ({ clickableElementName }: { clickableElementName: string }) =>
      clicks.push(clickableElementName),
  };
  render(
    <QueryClientProvider client={client}>
      <TmsGlobalContext.Provider value={tms}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={Routes.IN_APP_SEARCH}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name={Routes.MAIN} component={MainTabs} />
            <Stack.Screen
              name={Routes.IN_APP_SEARCH}
              component={InAppSearchPage}
              initialParams={params}
            />
            <Stack.Screen name={Routes.BASEPAGE} component={RouteName} />
            <Stack.Screen name={Routes.VIDEOPAGE} component={RouteName} />
            <Stack.Screen name={Routes.TVNEWS_MODAL} component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </TmsGlobalContext.Provider>
    </QueryClientProvider>,
  );
  const searchRequests = () =>
    requests
      .map((address) => new URL(address))
      .filter(({ pathname }) => pathname === '/search')
      .map(({ searchParams }) => `${searchParams.get('query')}@${searchParams.get('offset')}`);
  const analyticsRequests = () =>
    requests
      .map((address) => new URL(address))
      .filter(({ pathname }) => pathname === '/pages/recherche/')
      .map(({ searchParams }) => [...searchParams.keys()].join(','));
  return { requests, client, navigationRef, clicks, faults, searchRequests, analyticsRequests };
}

const rows = () => screen.queryAllByRole('link');

function mergedDescriptions(client: QueryClient): (string | undefined)[] {
  const record = client.getQueryData<InfiniteData<InAppSearchData, number>>(
    inAppSearchQueryKeys.search('climat'),
  );
  return (record?.pages ?? []).flatMap((page) => page.items.map((item) => item.description));
}
const pressSeeMore = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
  });

beforeEach(() => {
  mockItemRenders.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('InAppSearchPage', () => {
  it('pages 25 results by ten, without redrawing the rows already shown', async () => {
    const { client, searchRequests } = renderSearch({ query: 'climat' });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('25 résultats')).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
    const firstRowDrawings = () => mockItemRenders.filter((text) => text.startsWith('Climat et'));
    const drawnBefore = firstRowDrawings().length;

    await pressSeeMore();
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(20));
    await pressSeeMore();
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(25));

    // The list draws its rows as they near the screen: the merged record says what it holds.
    expect(mergedDescriptions(client)).toHaveLength(25);
    expect(mergedDescriptions(client).at(-1)).toMatch(/épisode 24$/);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Voir plus' })).toBeNull());
    expect(searchRequests()).toEqual(['climat@0', 'climat@10', 'climat@20']);
    expect(firstRowDrawings()).toHaveLength(drawnBefore);
  });

  it('comes back to one page fetched anew on pull-to-refresh', async () => {
    const { client, searchRequests } = renderSearch({ query: 'climat' });
    await screen.findByText('25 résultats');
    await pressSeeMore();
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(20));
    await pressSeeMore();
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(25));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(searchRequests()).toHaveLength(4));
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(10));
    expect(searchRequests()).toEqual(['climat@0', 'climat@10', 'climat@20', 'climat@0']);
    expect(screen.getByRole('button', { name: 'Voir plus' })).toBeOnTheScreen();
  });

  it('shows the card for a failed "Voir plus", and comes back to one page fetched anew', async () => {
    const { client, faults, searchRequests } = renderSearch({ query: 'climat' });
    await screen.findByText('25 résultats');
    await pressSeeMore();
    await waitFor(() => expect(mergedDescriptions(client)).toHaveLength(20));

    faults.set('/search', '500');
    await pressSeeMore();
    expect(await screen.findByText('Oups ! Une erreur est survenue...')).toBeOnTheScreen();

    faults.clear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    });
    expect(await screen.findByText('25 résultats')).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
    expect(searchRequests()).toEqual(['climat@0', 'climat@10', 'climat@20', 'climat@0']);
  });

  it.each([
    ['meteo', '12 résultats', true],
    ['crue', undefined, false],
    ['inconnu', '0 résultat', false],
  ])('shows "%s" with the label %j, "Voir plus": %s', async (query, label, more) => {
    renderSearch({ query });
    if (label) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    } else {
      await screen.findByText('Météo : alerte crue n°1');
      expect(screen.queryByText(/résultat/)).toBeNull();
    }
    expect(screen.queryAllByRole('button', { name: 'Voir plus' })).toHaveLength(more ? 1 : 0);
  });

  it.each([
    [
      'Climat et retraites : le texte adopté au Parlement',
      'BasePage',
      '/politique/reforme-des-retraites-le-texte-adopte.html',
    ],
    ['Votre JT personnalisé sur le climat', 'TVNewsModal', undefined],
    ['Vos thèmes : le climat', 'ForYouTab', undefined],
    ['En vidéo : le climat vu du ciel', 'VideoPage', '/sport/videos/flux-vertical.html'],
  ])('opens "%s" in the app, on %s', async (description, route, pageLink) => {
    const { navigationRef } = renderSearch({ query: 'climat' });
    fireEvent.press(await screen.findByRole('link', { name: description }));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect((current?.params as { pageLink?: string } | undefined)?.pageLink).toBe(pageLink);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a result of another site to the system', async () => {
    const { navigationRef } = renderSearch({ query: 'climat' });
    fireEvent.press(await screen.findByRole('link', { name: 'Le climat chez notre partenaire' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.partenaire.example/climat');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InAppSearchPage');
  });

  it('searches a new text in place, and the same text again only sends its click', async () => {
    const { clicks, searchRequests } = renderSearch({ query: 'climat' });
    await screen.findByText('25 résultats');
    const field = screen.getByPlaceholderText('Rechercher');

    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Climat');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('0 résultat')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('Climat');
    expect(clicks).toEqual(['search-zarelinfo-climat', 'search-zarelinfo-climat']);
    expect(searchRequests()).toEqual(['climat@0', 'Climat@0']);
  });

  it('does nothing with an empty field, and shows no validate button', async () => {
    const { clicks, searchRequests } = renderSearch({ query: 'climat' });
    await screen.findByText('25 résultats');
    const field = screen.getByPlaceholderText('Rechercher');
    fireEvent.changeText(field, '');
    expect(screen.queryAllByRole('button', { name: 'Rechercher' })).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    expect(clicks).toEqual([]);
    expect(searchRequests()).toEqual(['climat@0']);
  });

  it('shows an empty field and asks for nothing without a query', async () => {
    const { requests } = renderSearch(undefined);
    await act(async () => {});
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('');
    expect(requests.filter((address) => new URL(address).pathname === '/search')).toEqual([]);
  });

  it('form-encodes the text in the analytics link: "&" and "#" neither cut it nor add parameters', async () => {
    const { requests, analyticsRequests } = renderSearch({ query: 'a&page=2#b?c' });
    await screen.findByText('0 résultat');
    expect(analyticsRequests()).toEqual(['query,device']);
    const analytics = requests
      .map((address) => new URL(address))
      .find(({ pathname }) => pathname === '/pages/recherche/');
    expect(analytics?.searchParams.get('query')).toBe('a&page=2#b?c');
  });
});
