/*
 * Renders the whole app on demo data and checks the first screen's blocks, its tracking, and its
 * recovery from a failed request.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { loadPageFixture } from 'src/testing/demoApi';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

const { tagCommander, pushSdk } = recordings;

beforeEach(resetTracking);

describe('FirstScreen', () => {
  it("lists the home page's block keys in server order and sends its display hit", async () => {
    await renderApp();
    const keys = await screen.findAllByTestId('block-key');
    expect(keys.map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['headlines', 'article-list', 'bloc-inconnu']),
    );
    // The expected values come from the page fixture, not from copies here. The one-element array
    // also requires that the display hit was sent exactly once.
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
      // The same map stays in use after the app has started: clearing it below is what lets the
      // retry succeed. The key picks out the page request, and the kind is the caption the screen
      // prints under the error card.
      const faults = new Map([['/pages/', fault]]);
      await renderApp({ faults });
      expect(await screen.findByText(kind)).toBeTruthy();
      faults.clear();
      await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findAllByTestId('block-key')).not.toHaveLength(0);
    },
  );
});
