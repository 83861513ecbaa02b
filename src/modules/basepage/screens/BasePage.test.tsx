import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { BASE_PAGE_LIST_TEST_ID, BasePage } from './BasePage';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderBasePage(pageLink: string) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.BASEPAGE} component={BasePage} initialParams={{ pageLink }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function settle() {
  await act(async () => {
    // Short of the five-minute refresh.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BasePage', () => {
  it('draws a content page as its block list', async () => {
    installDemoFetch();
    renderBasePage('/societe/tous-les-blocs-d-un-article.html');
    await settle();
    expect(screen.getByTestId(BASE_PAGE_LIST_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it.each<[string, string, DemoFault | undefined, RegExp]>([
    ['a page that cannot be adapted', '/casse/flux', undefined, /Oups ! Une erreur est survenue/],
    ['a lost connection', '/sport', 'network', /aucune connexion internet/],
  ])(
    'shows the error card for %s, and "Réessayer" asks again',
    async (_case, link, fault, text) => {
      const requested = installDemoFetch(new Map(fault ? [[`/pages${link}`, fault]] : []));
      renderBasePage(link);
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

  it('draws neither list nor card for a video page', async () => {
    installDemoFetch();
    renderBasePage('/sport/videos/la-finale-en-images.html');
    await settle();
    expect(screen.queryByTestId(BASE_PAGE_LIST_TEST_ID)).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });
});
