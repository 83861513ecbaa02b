/*
 * Mounts the real consent provider around a probe and drives it through a recording consent SDK,
 * first with answers to the initial category read and then with saved consents that act as change
 * events. The probe copies the context value into a shared variable, so tests must let promises
 * settle inside act before reading it. The groups cover the first read, the stored opt-out, and
 * the delayed tracking request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { recordings, resetTracking } from 'src/testing/trackingHarness';

import { TRACKING_REQUEST_DELAY_MS } from '../attribution/trackingTransparency';
import { CmpContextProvider, FIRST_CONSENT_READ_TIMEOUT_MS, useCmpContext } from './CmpContext';
import { ConsentId } from './ConsentId';
import { OPTOUT_DATE_STORAGE_KEY, OPTOUT_STORAGE_KEY } from './optout';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander } = recordings;
/**
 * Overwritten whenever Probe renders, so read it again after each act instead of keeping an
 * earlier copy.
 */
let latest: ReturnType<typeof useCmpContext>;

function Probe() {
  latest = useCmpContext();
  return <Text testID="not-expressed">{String(latest.consentIsNotExpressed)}</Text>;
}

function renderProvider() {
  return render(
    <CmpContextProvider>
      <Probe />
    </CmpContextProvider>,
  );
}

/**
 * Advancing by zero settles promise chains without moving the clock towards the first-read timeout
 * or the tracking delay.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const ALL_TRUE = {
  [ConsentId.STATISTIC]: true,
  [ConsentId.CUSTOMISATION]: true,
  [ConsentId.TARGETED_AD]: true,
  [ConsentId.AD_PERFORMANCE_MEASURE]: true,
};

beforeEach(async () => {
  // The fixed clock lets the tests compare the stored opt-out date with an exact string.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00+01:00') });
  await resetTracking();
});
afterEach(() => jest.useRealTimers());

describe('first consent read', () => {
  // Builds an SDK answer function from a table; null stands for a category with no recorded
  // choice.
  const answers = (byCategory: Record<number, boolean | null>) => (id: number) =>
    Promise.resolve(byCategory[id]);

  // The last three columns are the expected map, consentIsNotExpressed and areAllConsentAccepted.
  // Without a statistics answer the map stays empty although the other three categories said true,
  // and a rejected read ends the same way.
  it.each([
    [
      'no statistics answer: not expressed, which counts as all accepted',
      answers({ 10015: null, 10011: true, 10007: true, 10013: true }),
      {},
      true,
      true,
    ],
    [
      'statistics refused: all four recorded, expressed',
      answers({ 10015: false, 10011: true, 10007: false, 10013: true }),
      { 10015: false, 10011: true, 10007: false, 10013: true },
      false,
      false,
    ],
    ['every category accepted', answers(ALL_TRUE), ALL_TRUE, false, true],
    ['a failing SDK: not expressed', () => Promise.reject(new Error('sdk')), {}, true, true],
  ])('%s', async (_case, categoryAnswer, map, notExpressed, allAccepted) => {
    tagCommander.categoryAnswer = categoryAnswer;
    renderProvider();
    // Null is a third state, "not read yet", which must not be mistaken for false: the attribution
    // hook takes false as a known consent.
    expect(latest.consentIsNotExpressed).toBeNull();
    expect(latest.consentIsLoading).toBe(true);
    await flush();
    expect(latest.consentMap).toEqual(map);
    expect(latest.consentIsLoading).toBe(false);
    expect(latest.consentIsNotExpressed).toBe(notExpressed);
    expect(latest.areAllConsentAccepted).toBe(allAccepted);
  });

  it('asks the four categories one after the other, in order', async () => {
    renderProvider();
    await flush();
    const asked = tagCommander.calls.filter((call) => call.name === 'isCategoryAccepted');
    // The order is part of the check: statistics (10015) come first, and their answer decides
    // whether a consent counts as expressed.
    expect(asked.map((call) => call.args[0])).toEqual([10015, 10011, 10007, 10013]);
  });

  it('ends as not expressed when the SDK never answers, and ignores a late answer', async () => {
    // Keeps the resolver of the pending question, so that the test decides when, or whether, the
    // SDK answers.
    let answerLate: (value: boolean) => void = () => {};
    tagCommander.categoryAnswer = () => new Promise((resolve) => (answerLate = resolve));
    renderProvider();
    // One millisecond before the limit the state is still unread; the next one ends the wait as
    // not expressed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_CONSENT_READ_TIMEOUT_MS - 1);
    });
    expect(latest.consentIsNotExpressed).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('not-expressed').props.children).toBe('true');
    // An acceptance that arrives after the timeout must not fill the map, since the read has
    // already ended.
    await act(async () => answerLate(true));
    await flush();
    expect(latest.consentMap).toEqual({});
  });

  it('keeps a consent event that arrives while the first read is still running', async () => {
    let answerLate: (value: null) => void = () => {};
    tagCommander.categoryAnswer = () => new Promise((resolve) => (answerLate = resolve));
    renderProvider();
    await act(async () => tagCommander.saveConsent(ALL_TRUE));
    // A null answer would normally end the read as not expressed with an empty map; here it must
    // not overwrite the consent that the event delivered.
    await act(async () => answerLate(null));
    await flush();
    expect(latest.consentMap).toEqual(ALL_TRUE);
    expect(latest.consentIsNotExpressed).toBe(false);
  });

  it('fetches the consent JSON and string after every change', async () => {
    renderProvider();
    await flush();
    expect(latest.consentString).toBe('');
    await act(async () => tagCommander.acceptAllConsent());
    // The JSON and the string are fetched after the change, so they need another round of promises
    // beyond the event itself.
    await flush();
    expect(latest.consentIsNotExpressed).toBe(false);
    expect(latest.consentString).toBe('CQdemo1111');
    expect(JSON.parse(latest.consentAsJson ?? '')).toEqual({ categories: ALL_TRUE });
  });
});

describe('opt-out and consent events', () => {
  // Consent saved by an earlier run: its event has gone out before the app starts listening.
  const storeConsent = async (consent: Record<number, boolean>) => {
    tagCommander.saveConsent(consent);
    await Promise.resolve();
  };

  const stored = async () => [
    await AsyncStorage.getItem(OPTOUT_STORAGE_KEY),
    await AsyncStorage.getItem(OPTOUT_DATE_STORAGE_KEY),
  ];

  it('sets "not-optout" with a new date when statistics become accepted', async () => {
    await AsyncStorage.setItem(OPTOUT_STORAGE_KEY, 'optout');
    await AsyncStorage.setItem(OPTOUT_DATE_STORAGE_KEY, '2026-12-01T10:00:00+01:00');
    // Stored before mounting, so the provider starts with statistics refused and the acceptance
    // below is a real change from false to true.
    await storeConsent({ ...ALL_TRUE, [ConsentId.STATISTIC]: false });
    renderProvider();
    await flush();
    expect(latest.optoutValue).toBe('optout');
    await act(async () => tagCommander.acceptAllConsent());
    await flush();
    expect(latest.optoutValue).toBe('not-optout');
    // The date comes from the fixed clock and replaces the December one, so value and date change
    // together.
    expect(await stored()).toEqual(['not-optout', '2027-01-01T12:00:00+01:00']);
  });

  // Only targeted advertising changes here. Statistics go from true to true, so neither the
  // opt-out value nor its older date may be rewritten.
  it('leaves the opt-out alone when statistics stay accepted', async () => {
    await AsyncStorage.setItem(OPTOUT_STORAGE_KEY, 'optout');
    await AsyncStorage.setItem(OPTOUT_DATE_STORAGE_KEY, '2026-12-01T10:00:00+01:00');
    await storeConsent(ALL_TRUE);
    renderProvider();
    await flush();
    await act(async () =>
      tagCommander.saveConsent({ ...ALL_TRUE, [ConsentId.TARGETED_AD]: false }),
    );
    await flush();
    expect(latest.optoutValue).toBe('optout');
    expect(await stored()).toEqual(['optout', '2026-12-01T10:00:00+01:00']);
  });

  it('applies an opt-out change in memory and in the store', async () => {
    renderProvider();
    await flush();
    // Changes the opt-out directly, without a consent event; the second flush lets the storage
    // writes finish before they are read back.
    await act(async () => latest.applyOptoutChange('optout'));
    await flush();
    expect(latest.optoutValue).toBe('optout');
    expect(await stored()).toEqual(['optout', '2027-01-01T12:00:00+01:00']);
  });
});

describe('the tracking-authorisation request after a change', () => {
  const ios = Platform.OS === 'ios';

  it('only the latest change asks, and an unmount cancels what is pending', async () => {
    const view = renderProvider();
    await flush();
    act(() => tagCommander.saveConsent(ALL_TRUE));
    // Arrives before the first change's delay has run out, so that request must be cancelled. Both
    // maps contain an accepted category and would each ask on their own.
    act(() => tagCommander.saveConsent({ ...ALL_TRUE, [ConsentId.TARGETED_AD]: false }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    });
    expect(recordings.trackingAuthorization.requests).toBe(ios ? 1 : 0);
    act(() => tagCommander.saveConsent(ALL_TRUE));
    // Unmounts while the third change is still waiting; the count staying at 1 on iOS shows that
    // its timer was cleared.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    });
    expect(recordings.trackingAuthorization.requests).toBe(ios ? 1 : 0);
  });
});
