/*
 * Renders whole content pages through BasePage, with the demo API in place of the network, and
 * checks what their headers and feed blocks show. The helper mounts a page inside the query client
 * and navigation it needs, then lets fake time pass so that its data can arrive. The fake timers
 * set before each test are therefore a precondition of the helper. Expected texts and counts
 * depend on the shared fixtures, so a change there can break these tests.
 */
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { BasePage } from 'src/modules/basepage/screens/BasePage';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderDemoPage(pageLink: string) {
  // Installed before rendering, so that requests sent as the page mounts already find it.
  installDemoFetch();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.BASEPAGE} component={BasePage} initialParams={{ pageLink }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // One second of fake time runs the pending timers and lets promises settle between them. It
  // happens inside act, so the state updates this causes are applied before the test looks at the
  // screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers come back after each test, even a failed one, so fake time doesn't leak into
// whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

// The demo pages as a content page draws them: headers and feed blocks from the shared fixtures.
describe('list headers on the demo pages', () => {
  it('topic page: picture, sponsor, carousel title, five slides and a highlights band', async () => {
    await renderDemoPage('/societe/intemperies');
    // The header's title, and the article list's of the same name.
    expect(screen.getAllByRole('header', { name: 'Intempéries' })).toHaveLength(2);
    expect(screen.getByText('À la une')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Banque Éclair' })).toBeOnTheScreen();
    // The pattern is anchored at both ends and counts only ids finishing in "-center", so other
    // ids on the same slide can't inflate the five.
    expect(screen.getAllByTestId(/^PressableOverlay-AnimatedPreviewCard-.*-center$/)).toHaveLength(
      5,
    );
    expect(
      screen.getByRole('button', { name: 'Nos vidéos, Les images de la semaine' }),
    ).toBeOnTheScreen();
  });

  it('offer page: its slides, the one without link and the one whose picture fails included', async () => {
    await renderDemoPage('/offres/zarel-plus');
    // A plain string is matched literally, so the "+" needs no escaping as it would in a pattern.
    expect(screen.getByRole('header', { name: 'Zarel+' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Offre sans lien' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Offre à l’image cassée' })).toBeOnTheScreen();
  });

  it('category page without slides: title, topic rows, no carousel, and an all-news without tabs drawn as nothing', async () => {
    await renderDemoPage('/societe');
    // Finding the title first proves that the page has loaded; without it, the absence checks
    // below would also pass on an empty screen.
    expect(screen.getByRole('header', { name: 'Société' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Intempéries' })).toHaveLength(2);
    expect(screen.getByText('Éducation')).toBeOnTheScreen();
    expect(screen.queryByTestId('Slider-strip')).toBeNull();
    expect(screen.queryByText('Aucun onglet')).toBeNull();
  });

  it('keyword page: "#" before its title and a description cut with "Lire plus"', async () => {
    await renderDemoPage('/tag/retraites');
    expect(screen.getByRole('header', { name: '#Retraites' })).toBeOnTheScreen();
    expect(screen.getByText('Lire plus')).toBeOnTheScreen();
  });

  it('programme page: all-news in white on the blue page', async () => {
    await renderDemoPage('/emissions/jt-20h');
    // findByText retries until the item appears, for content that may come later than the helper's
    // one second.
    expect(await screen.findByText('Au 20h : sujet 1')).toHaveStyle({ color: colors.white });
  });
});
