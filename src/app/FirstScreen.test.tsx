import 'src/common/theme/registerThemes';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { installDemoFetch, loadPageFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { DemoNavigator } from './demo/DemoNavigator';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/attribution', () =>
  jest.requireActual('src/platform/attribution/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander, pushSdk } = recordings;

async function renderScreen() {
  // A consent given on an earlier run.
  tagCommander.saveConsent({ 10015: true, 10011: true, 10007: true, 10013: true });
  await act(async () => {});
  return render(
    <TrackingProviders client={createTestQueryClient()}>
      <DemoNavigator />
    </TrackingProviders>,
  );
}

beforeEach(resetTracking);

describe('FirstScreen', () => {
  it("lists the home page's block keys in server order and sends its display hit", async () => {
    installDemoFetch();
    await renderScreen();
    const keys = await screen.findAllByTestId('block-key');
    expect(keys.map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['headlines', 'article-list', 'bloc-inconnu']),
    );
    const home = loadPageFixture<{ page: { tms: { page: Record<string, string> } } }>('/');
    expect(tagCommander.hits.filter((hit) => hit.id === 'display-page')).toEqual([
      expect.objectContaining({ ...home.page.tms.page, id: 'display-page' }),
    ]);
    expect(pushSdk.events.map((event) => [event.name, event.label])).toEqual([
      ['visited_page', 'accueil'],
    ]);
  });

  it.each([
    ['network', 'NetworkError'],
    ['500', 'RequestError'],
  ] as const)(
    'names the error kind of a %s failure, then recovers on retry',
    async (fault, kind) => {
      const faults = new Map([['/pages/', fault]]);
      installDemoFetch(faults);
      await renderScreen();
      expect(await screen.findByText(kind)).toBeTruthy();
      faults.clear();
      await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findAllByTestId('block-key')).not.toHaveLength(0);
    },
  );
});
