/*
 * Draws a seeded sample of mutated pages in the real page screen and compares what appears with
 * what adapting the same text predicts. Each text reaches the screen through a stubbed `fetch`,
 * while `expectedDrawing` works out the outcome without drawing; both sides end in the same three
 * words. The error boundary around the tree turns a crash into a title that the test can look for.
 */
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { AppErrorBoundary } from 'src/app/startup/AppErrorBoundary';
import { BASE_PAGE_LIST_TEST_ID, BasePage } from 'src/modules/basepage/screens/BasePage';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import { parseJsonKeepingMemberOrder } from 'src/modules/page/memberOrder';
import type { RawPage } from 'src/modules/page/rawPage';
import {
  FUZZ_SEED,
  fuzzedPageArbitrary,
  mutatedPage,
  printFuzzSeed,
} from 'src/testing/fuzzedPages';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

// Drawing is slower than adapting: a share of the fuzzed pages goes through the screen.
const DRAWN_PAGES = Number(process.env.FUZZ_DRAWN_PAGES ?? 12);
/**
 * Has to match the heading in FallbackComponent, or a crash would not be recognised.
 */
const CRASH_TITLE = /Une erreur s'est produite/;

const Stack = createNativeStackNavigator<RootStackParamList>();

type Expected = 'rows' | 'error card' | 'nothing';

/**
 * Text that cannot be parsed or adapted should give the error card; a page that adapts to another
 * type than `basepage` should draw neither rows nor card.
 */
function expectedDrawing(text: string): Expected {
  try {
    return adaptPage(parseJsonKeepingMemberOrder(text) as RawPage).type === 'basepage'
      ? 'rows'
      : 'nothing';
  } catch {
    return 'error card';
  }
}

function drawn(): Expected {
  if (screen.queryByTestId(BASE_PAGE_LIST_TEST_ID)) return 'rows';
  return screen.queryByRole('button', { name: 'Réessayer' }) ? 'error card' : 'nothing';
}

beforeAll(() => {
  printFuzzSeed('drawn page fuzz');
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws fuzzed pages as rows or the error card, never the crash screen', async () => {
  for (const { link, mutations } of fc.sample(fuzzedPageArbitrary, {
    seed: FUZZ_SEED,
    numRuns: DRAWN_PAGES,
  })) {
    const text = mutatedPage(link, mutations);
    // Builds a new Response for each call, because a body can be read only once.
    global.fetch = jest.fn(async () => new Response(text, { status: 200 })) as typeof fetch;
    const view = render(
      <AppErrorBoundary>
        <QueryClientProvider client={createTestQueryClient()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={Routes.BASEPAGE}
                component={BasePage}
                initialParams={{ pageLink: link }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </AppErrorBoundary>,
    );
    // Runs the timers of one second and lets promises settle between them, so that the fetch and
    // the drawing can finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The page and its mutations name the case; the seed above replays it.
    const mutated = `${link} ${JSON.stringify(mutations.map(({ kind, at, nearBlock }) => ({ kind, at, nearBlock })))}`;
    // Checked before `drawn()`, which would report a crashed tree as 'nothing'. The case is put on
    // both sides so that a failure prints it.
    expect({ mutated, crashed: screen.queryByText(CRASH_TITLE) !== null }).toEqual({
      mutated,
      crashed: false,
    });
    expect({ mutated, drawn: drawn() }).toEqual({ mutated, drawn: expectedDrawing(text) });
    view.unmount();
  }
}, 60_000);
