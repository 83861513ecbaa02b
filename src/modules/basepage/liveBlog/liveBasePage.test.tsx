import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { BASE_PAGE_LIST_TEST_ID, BasePage } from '../screens/BasePage';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
// The rows the reading bounds are told of, at each draw of the screen.
const mockRowCounts: (number | undefined)[] = [];
jest.mock('../readingProgress/useReadingBounds', () => {
  const actual = jest.requireActual<typeof import('../readingProgress/useReadingBounds')>(
    '../readingProgress/useReadingBounds',
  );
  return {
    useReadingBounds: (params: Parameters<typeof actual.useReadingBounds>[0]) => {
      mockRowCounts.push(params.nbOfBlocks);
      return actual.useReadingBounds(params);
    },
  };
});

const LIVE_PAGE = '/politique/en-direct-soiree-electorale.html';
const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderLivePage() {
  await resetTracking();
  installDemoFetch();
  render(
    <TrackingProviders client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.BASEPAGE}
            component={BasePage}
            initialParams={{ pageLink: LIVE_PAGE }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingProviders>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  mockRowCounts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a live page', () => {
  it('shows 20 of its live rows, then "Voir plus"; the reading end counts that row too', async () => {
    await renderLivePage();
    // The header, 20 live rows (pinned ones included), "Voir plus", the closing paragraph.
    expect(mockRowCounts.at(-1)).toBe(23);
    fireEvent.scroll(screen.getByTestId(BASE_PAGE_LIST_TEST_ID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1900 },
        contentSize: { height: 2300, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Voir plus' }));
    await act(async () => undefined);
    // Every row of the page: both lives, the paragraphs between and after.
    expect(mockRowCounts.at(-1)).toBe(31);
  });
});
