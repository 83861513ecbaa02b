/*
 * Checks what useBatchUser and the event senders hand to the push SDK, using a recording module in
 * its place. The profile tests mount a bare host under user and consent contexts built by hand,
 * let timers and promises run, then compare the recorded saves. Rerendering the same tree with
 * another setup plays out a change of consent or user within one run. The event tests need no
 * rendering: they call the senders directly and read the recorded events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { accountQueryKeys, adaptAccountPage } from 'src/common/services/account/accountPage';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { UserContext, userContextDefaultValues } from 'src/common/services/user/UserContext';
import type { User } from 'src/platform/identity/types';
import { loadServiceFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

import { CmpContext, cmpContextDefaultValues, type CmpContextValue } from '../consent/CmpContext';
import {
  getTagsFromString,
  registerAdjustInBatchUser,
  sendBatchPageTracking,
  useBatchUser,
} from './batch';

// Jest hoists these calls above the imports, so batch.ts already receives the recording module
// when it loads.
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { pushSdk, trackingAuthorization } = recordings;

/**
 * The favourite "absent" has no label among the loaded themes, so it comes out as an empty tag.
 * The birth month counts from 1.
 */
const USER: User = {
  id: 'u-1',
  email: 'camille@zarel.example',
  firstName: 'Camille',
  birthDay: 3,
  birthMonth: 7,
  birthYear: 1990,
  signupDate: 1700000000000,
  data: { ZarelInfo: { favoriteCategories: ['sport', 'culture', 'absent'] } },
};

const ALL_ACCEPTED = { 10015: true, 10011: true, 10007: true, 10013: true };
/**
 * A single false is enough to make areAllConsentAccepted false.
 */
const ONE_REFUSED = { ...ALL_ACCEPTED, 10007: false };

/**
 * Derives the consent flags from the map. An empty map means not expressed, yet every() on an
 * empty list gives true, so consent({}) also has areAllConsentAccepted set: the hook must check
 * consentIsNotExpressed as well. While loading, that flag is null, neither true nor false.
 */
function consent(consentMap: Record<number, boolean>, loading = false): CmpContextValue {
  return {
    ...cmpContextDefaultValues,
    consentMap,
    consentIsLoading: loading,
    consentIsNotExpressed: loading ? null : Object.keys(consentMap).length === 0,
    areAllConsentAccepted: Object.values(consentMap).every((value) => value),
    optoutValue: 'not-optout',
  };
}

function Host() {
  useBatchUser();
  return null;
}

interface Setup {
  user?: User;
  userLoading?: boolean;
  cmp: CmpContextValue;
  themesLoaded?: boolean;
}

/**
 * The query client is made once and shared by later rerenders, so the host stays mounted and the
 * hook's memory of having written a profile survives. Only the first setup's themesLoaded counts;
 * rerender ignores it.
 */
function renderHost({ user, userLoading = false, cmp, themesLoaded = true }: Setup) {
  const client = createTestQueryClient();
  if (themesLoaded) {
    const raw = loadServiceFixture('compte--mes-sujets.json');
    client.setQueryData(
      accountQueryKeys.getAccountPage(AccountPath.THEME),
      adaptAccountPage(AccountPath.THEME, raw as never),
    );
  } else {
    // A request that never settles keeps the themes loading for the whole test.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  }
  const tree = (setup: Setup) => (
    <QueryClientProvider client={client}>
      <UserContext.Provider
        value={{
          ...userContextDefaultValues,
          user: setup.user,
          isLoggedIn: setup.user !== undefined,
          isUserLoading: setup.userLoading ?? false,
        }}
      >
        <CmpContext.Provider value={setup.cmp}>
          <Host />
        </CmpContext.Provider>
      </UserContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree({ user, userLoading, cmp }));
  return { rerender: (setup: Setup) => view.rerender(tree(setup)) };
}

/**
 * Advances the fake clock a little and lets pending promises settle inside act, so effects and
 * state updates are done before the assertions.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * The operations of resetProfile, chained on one editor and therefore recorded as one save.
 */
const RESET = [
  { op: 'setIdentifier', identifier: null },
  { op: 'clearAttributes' },
  { op: 'clearTags' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await resetTracking();
  // The id that the profile tests expect to see in setAttributionIdentifier.
  trackingAuthorization.advertisingInfo = { id: 'ad-1', isAdTrackingLimited: false };
});
afterEach(() => jest.useRealTimers());

describe('push profile', () => {
  it('writes the profile step by step, then the advertising id, when every category is accepted', async () => {
    renderHost({ user: USER, cmp: consent(ALL_ACCEPTED) });
    await flush();
    // Each inner array is one save. Month 7 is written as 6 because Date counts months from 0, and
    // the old theme tags are cleared in a save of their own before the new ones are added.
    expect(pushSdk.saves).toEqual([
      [
        { op: 'setIdentifier', identifier: 'u-1' },
        { op: 'setAttribute', name: 'firstname', value: 'Camille' },
      ],
      [{ op: 'setDateAttribute', name: 'birthdate', date: new Date(1990, 6, 3).getTime() }],
      [{ op: 'setDateAttribute', name: 'signup_date', date: 1700000000000 }],
      [{ op: 'clearTagCollection', collection: 'thematics_optins' }],
      [
        { op: 'addTag', collection: 'thematics_optins', tag: 'Sport' },
        { op: 'addTag', collection: 'thematics_optins', tag: 'Culture & Médias' },
        { op: 'addTag', collection: 'thematics_optins', tag: '' },
      ],
      [{ op: 'setAttributionIdentifier', identifier: 'ad-1' }],
    ]);
  });

  it('writes a single unknown favourite as one empty tag, as it does among others', async () => {
    const onlyUnknown = { ...USER, data: { ZarelInfo: { favoriteCategories: ['absent'] } } };
    renderHost({ user: onlyUnknown, cmp: consent(ALL_ACCEPTED) });
    await flush();
    expect(pushSdk.saves).toContainEqual([
      { op: 'addTag', collection: 'thematics_optins', tag: '' },
    ]);
  });

  // The expected value lists whole saves, so [RESET] means exactly one save and [] means none. A
  // refusal resets even when nothing was written in this run, while an unexpressed consent leaves
  // the profile alone. The advertising id has its own effect and doesn't wait for the themes.
  it.each<[string, Setup, unknown[]]>([
    ['one category refused: reset only', { user: USER, cmp: consent(ONE_REFUSED) }, [RESET]],
    ['signed out: reset', { cmp: consent(ALL_ACCEPTED) }, [RESET]],
    ['consent not expressed: nothing at all', { user: USER, cmp: consent({}) }, []],
    ['consent loading: nothing', { user: USER, cmp: consent({}, true) }, []],
    ['user loading: nothing', { userLoading: true, cmp: consent(ALL_ACCEPTED) }, []],
    [
      'themes still loading: the advertising id only',
      { user: USER, cmp: consent(ALL_ACCEPTED), themesLoaded: false },
      [[{ op: 'setAttributionIdentifier', identifier: 'ad-1' }]],
    ],
  ])('%s', async (_case, setup, saves) => {
    renderHost(setup);
    await flush();
    expect(pushSdk.saves).toEqual(saves);
  });

  it('resets a written profile when consent is withdrawn, and only then', async () => {
    const host = renderHost({ user: USER, cmp: consent(ALL_ACCEPTED) });
    await flush();
    // Empties the log so that the final comparison sees only what the withdrawal causes.
    pushSdk.saves = [];
    // Here consent becomes unexpressed after a write, so the hook resets; without the earlier
    // write the same state would save nothing, as the table above shows.
    host.rerender({ user: USER, cmp: consent({}) });
    await flush();
    expect(pushSdk.saves).toEqual([RESET]);
  });

  it('keeps an attribution result that came early until the profile may be written', async () => {
    const attributes = {
      adjust_network: 'Organic',
      adjust_adgroup: '',
      adjust_campaign: 'c',
      adjust_creative: '',
    };
    const written = [
      Object.entries(attributes).map(([name, value]) => ({ op: 'setAttribute', name, value })),
    ];
    // Starts with both user and consent loading, so the result registered next can only be stored.
    const host = renderHost({ userLoading: true, cmp: consent({}, true) });
    await flush();
    registerAdjustInBatchUser(attributes);
    host.rerender({ cmp: consent({}) });
    await flush();
    host.rerender({ user: USER, cmp: consent(ONE_REFUSED) });
    await flush();
    // The refusal triggers a reset, but the stored attribution result stays in memory for later.
    expect(pushSdk.saves).not.toContainEqual(written[0]);
    host.rerender({ user: USER, cmp: consent(ALL_ACCEPTED) });
    await flush();
    expect(pushSdk.saves).toContainEqual(written[0]);
    pushSdk.saves = [];
    // The profile is now allowed, so a new result is written at once, within the call and without
    // a flush.
    registerAdjustInBatchUser({ ...attributes, adjust_campaign: 'd' });
    expect(pushSdk.saves).toEqual([
      written[0]!.map((op) => (op.name === 'adjust_campaign' ? { ...op, value: 'd' } : op)),
    ]);
  });
});

describe('push events', () => {
  it('keeps the first 10 tags, each cut to 64 characters', () => {
    // Seven topics and five keywords make 12 tags. The cut to 10 keeps sujet0 to sujet6, the long
    // keyword, k2 and k3, and drops k4 and k5; the 70-character keyword is then shortened to 64.
    const topics = Array.from({ length: 7 }, (_, index) => `sujet${index}`).join(';');
    const keywords = ['k'.repeat(70), 'k2', 'k3', 'k4', 'k5'].join(';');
    sendBatchPageTracking(
      { topic_topicName: topics, keyword_keywordName: keywords },
      'visited_article',
    );
    const [event] = pushSdk.events;
    expect(event?.tags).toHaveLength(10);
    expect(event?.tags.slice(6)).toEqual(['sujet6', 'k'.repeat(64), 'k2', 'k3']);
    // No category name was given, so the event has no label key at all.
    expect(event).not.toHaveProperty('label');
  });

  // The topic is passed on purpose: a page visit sends no tags even when the page has some.
  it('sends "visited_page" with the page name and screen type, without label when unnamed', () => {
    sendBatchPageTracking(
      { page_pageName: 'accueil', screen_screenType: 'home', topic_topicName: 't' },
      'visited_page',
    );
    sendBatchPageTracking({ screen_screenType: 'home' }, 'visited_page');
    expect(pushSdk.events).toEqual([
      {
        name: 'visited_page',
        label: 'accueil',
        attributes: { screen_screenType: 'home' },
        tags: [],
      },
      { name: 'visited_page', attributes: { screen_screenType: 'home' }, tags: [] },
    ]);
  });

  // Empty pieces between separators stay and spaces aren't trimmed. An empty text is handled apart
  // because "".split(";") would give one empty tag; numbers and undefined give none.
  it.each([
    ['a;;b', ['a', '', 'b']],
    [' a ', [' a ']],
    ['', []],
    [12, []],
    [undefined, []],
  ])('splits %j into %j', (value, tags) => {
    expect(getTagsFromString(value)).toEqual(tags);
  });
});
