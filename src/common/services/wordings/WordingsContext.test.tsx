/*
 * Draws the wordings provider with a faked fetch and checks which text a lookup gives before,
 * after and without a server answer, and which missing keys are reported. A test sets the server's
 * reply, mounts one Text per key, waits for a text or a query state that proves the answer was
 * handled, then reads the crash reports. The record of keys already reported lives in the
 * provider's module and beforeEach does not clear it, so a test that expects a report needs a key
 * that no earlier test has reported.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ONE_DAY_IN_MS } from 'src/common/services/query/durations';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';
import { renderWithProviders } from 'src/testing/renderWithProviders';

import demoWordings from '../../../../demo-api/fixtures/wordings.json';
import { useWordingsContext, WordingsContextProvider } from './WordingsContext';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  clearCrashReports();
});

/**
 * "(rien)" stands for an undefined lookup; an empty text stays empty, because ?? replaces only
 * null and undefined. The index serves as React key since one test passes the same wording key
 * twice.
 */
function Wordings({ keys }: { keys: string[] }) {
  const { getWording } = useWordingsContext();
  return keys.map((key, index) => (
    <Text key={index} testID={key}>
      {getWording(key) ?? '(rien)'}
    </Text>
  ));
}

function mount(keys: string[]) {
  const ui = () => (
    <WordingsContextProvider>
      <Wordings keys={keys} />
    </WordingsContextProvider>
  );
  const view = renderWithProviders(ui());
  // A fresh element each time, so the screen really draws again.
  return { client: view.client, redraw: () => view.rerender(ui()) };
}

/**
 * Each fetch gets this same Response, whose body can be read only once, so it suits a test that
 * fetches a single time.
 */
function answer(body: unknown) {
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
}

/**
 * Reports other than exceptions pass through unchanged, so an unexpected kind makes the comparison
 * with the list of messages fail.
 */
const missingReports = () =>
  getCrashReports().map((report) =>
    report.kind === 'exception' && report.error instanceof Error ? report.error.message : report,
  );

describe('looking wordings up', () => {
  it('shows the built-in texts until the answer arrives, then the server’s', async () => {
    answer(demoWordings);
    const { client } = mount(['home.seeLiveTv', 'welcomeSlide.centerSubtitle']);
    // Checked right after mounting, before the mocked answer can be processed, so this is still
    // the built-in text.
    expect(screen.getByText('Regarder le direct')).toBeOnTheScreen();

    expect(await screen.findByText('Voir le direct')).toBeOnTheScreen();
    expect(
      screen.getByText('Toute l’info Zarel et Ovel disponible gratuitement'),
    ).toBeOnTheScreen();
    expect(getCrashReports()).toEqual([]);

    const query = client.getQueryCache().find({ queryKey: ['getWording'] });
    expect(query?.options).toMatchObject({ staleTime: ONE_DAY_IN_MS, gcTime: 2 * ONE_DAY_IN_MS });
  });

  // The lookup compares with undefined rather than testing for a truthy text, so '' counts as
  // found.
  it('keeps an empty text from the server without reporting it', async () => {
    answer({ welcomeSlide: { centerTitle: '', centerSubtitle: 'Tout Zarel' } });
    mount(['welcomeSlide.centerTitle', 'welcomeSlide.centerSubtitle']);
    await screen.findByText('Tout Zarel');
    expect(screen.getByTestId('welcomeSlide.centerTitle')).toHaveTextContent('');
    expect(getCrashReports()).toEqual([]);
  });

  it('falls back to the built-in text for a key the server lacks, reporting it once', async () => {
    answer({ tourGuide: { action: { endButtonLabel: 'C’est parti' } } });
    const key = 'tourGuide.action.nextButtonLabel';
    // The missing key is looked up twice per draw, and the screen draws again after the answer: at
    // least four lookups must end in one report.
    const { redraw } = mount([key, 'tourGuide.action.endButtonLabel', key]);
    await screen.findByText('C’est parti');
    redraw();

    expect(screen.getAllByText('Suivant')).toHaveLength(2);
    expect(missingReports()).toEqual([
      'Unable to find tourGuide.action.nextButtonLabel in the wordings, switch to DefaultWordings',
    ]);
  });

  it('gives nothing for a key known nowhere, reporting it once', async () => {
    answer({ home: { hello: 'Salut' } });
    const { redraw } = mount(['home.hello', 'home.unknown']);
    await screen.findByText('Salut');
    redraw();

    expect(screen.getByTestId('home.unknown')).toHaveTextContent('(rien)');
    expect(missingReports()).toEqual([
      'Unable to find home.unknown in the wordings, switch to DefaultWordings',
    ]);
  });

  it('keeps the built-in texts, unreported, when the service is unreachable', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { client } = mount(['tourGuide.action.nextButtonLabel', 'myTvNews.ready']);
    // Built-in texts also show while the request is pending, so the checks below mean something
    // only once the query has really failed.
    await waitFor(() => expect(client.getQueryState(['getWording'])?.status).toBe('error'));

    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    expect(screen.getByText('Votre JT personnalisé est prêt')).toBeOnTheScreen();
    expect(getCrashReports()).toEqual([]);
  });

  it('gives the key itself outside the provider', () => {
    // A plain render supplies neither the wordings provider nor a query client; the context's
    // default value answers, and no request starts.
    render(<Wordings keys={['home.seeLiveTv']} />);
    expect(screen.getByText('home.seeLiveTv')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
