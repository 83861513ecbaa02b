/*
 * Exercises the newsletter, server-configured and carousel promotions in a demo session, signed in
 * or out. Each test takes its blocks from the demo pages, renders them with a chosen set of
 * preferences, and then checks the buttons, the recorded user writes or the route reached. Timers
 * are fake throughout, so promises are flushed with `settle` and the toast's lifetime is stepped
 * by hand. Session and storage are reset before each test because a subscription would otherwise
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { storage } from 'src/common/services/storage/storage';
import type { PromoData } from 'src/modules/page/adapters/promo';
import { identity } from 'src/platform/identity';
import {
  DEMO_USER,
  failNextDemoUserWrite,
  readDemoUserWrites,
} from 'src/platform/identity/demoIdentity';
import type { User } from 'src/platform/identity/types';
import {
  demoBlocks,
  renderBlockInSession,
  resetDemoSession,
} from 'src/testing/renderBlockInSession';

import { CarouselNewslettersBlock } from './CarouselNewslettersBlock';
import { NewsletterPromoBlock } from './NewsletterPromoBlock';
import { PromoBlock } from './PromoBlock';

// Replaces the identity module with its web variant, whose methods some tests spy on and whose
// user writes the demo helpers read.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

const SUBSCRIBE = 'Inscrivez-vous';
const SUCCESS = 'C’est dans la boîte !';
const NETWORK_TOAST = 'Il semblerait que votre connexion internet soit insuffisante';

// The clock is replaced before anything renders, so a timer started by a block is already under
// the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  storage.clearAll();
  await resetDemoSession();
});
afterEach(() => {
  // Must run while the fake clock is still installed. It fires only the timers already pending, so
  // one that schedules another cannot loop, and `act` takes in the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flushes resolved promises and the renders they cause without moving the fake clock.
 */
const settle = () => act(async () => {});

function homePromos() {
  // Relies on the order in the home page's fixture: the newsletter promo first, the simple one
  // second. The cast does not check it, so a reordered fixture would swap the two.
  const [newsletter, simple] = demoBlocks('/', 'promo') as [PromoData, PromoData];
  return { newsletter, simple };
}

describe('NewsletterPromoBlock', () => {
  it('signed out, leads to the sign-in choice without a newsletter id', async () => {
    const { navigationRef } = await renderBlockInSession(<NewsletterPromoBlock />);

    fireEvent.press(screen.getByRole('button', { name: SUBSCRIBE }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ACCOUNT_STACK,
      params: { screen: Routes.SIGN_IN_UP, params: { serviceType: 'Newsletter' } },
    });
  });

  it('shows the sign-in variant while a signed-in user is read (a newsletter promo nothing), and nothing once subscribed', async () => {
    // Holds the resolver of the pending user read. It does nothing until the mocked `getUser` is
    // called and puts the real one in its place.
    let answer = (_user: User) => undefined as void;
    jest.replaceProperty(identity, 'IS_LOGGED_IN_AT_START', true);
    jest.spyOn(identity, 'isLoggedIn').mockResolvedValue(true);
    // Only the first read hangs; later calls fall through to the real method.
    jest
      .spyOn(identity, 'getUser')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { newsletter } = homePromos();
    await renderBlockInSession(
      <>
        <NewsletterPromoBlock />
        <PromoBlock block={newsletter} />
      </>,
    );
    // Until the user arrives, the daily promotion sees no user and draws its sign-in form. The
    // server-configured promo checks the loading flag and stays hidden.
    expect(screen.getByRole('button', { name: SUBSCRIBE })).toBeOnTheScreen();
    expect(screen.queryByText('NEWSLETTER')).toBeNull();

    await act(async () =>
      answer({ ...DEMO_USER, preferences: { optinActuZarelInfo: { isConsentGranted: true } } }),
    );

    expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();
    // The confirmation belongs to a press made in the block, so a user who was already subscribed
    // sees neither the button nor the message.
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('subscribes in one tap and confirms until the block is mounted again', async () => {
    // An empty object means signed in with no preferences; leaving the option out starts no new
    // sign-in.
    const { unmount } = await renderBlockInSession(<NewsletterPromoBlock />, { signedInWith: {} });

    fireEvent.press(screen.getByRole('button', { name: SUBSCRIBE }));
    await settle();

    // One write is expected, carrying the user's existing data together with the new preference.
    expect(readDemoUserWrites()).toEqual([
      { data: DEMO_USER.data, preferences: { optinActuZarelInfo: { isConsentGranted: true } } },
    ]);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();

    // Unmounting drops the flag that kept the confirmation in view. The second render finds the
    // session still signed in and subscribed, so the block draws nothing; a signed-out one would
    // show the button again.
    unmount();
    await renderBlockInSession(<NewsletterPromoBlock />);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();
  });

  it('offline, shows the network toast for 5000 ms and keeps its button', async () => {
    await renderBlockInSession(<NewsletterPromoBlock />, { signedInWith: {} });
    // Set after the render and before the press, so that the failure falls on the subscription
    // write.
    failNextDemoUserWrite('network');

    fireEvent.press(screen.getByRole('button', { name: SUBSCRIBE }));
    await settle();

    expect(screen.getByText(NETWORK_TOAST)).toBeOnTheScreen();
    // A failed write never reaches `onSuccess`, so the block keeps its button and the user can try
    // again.
    expect(screen.getByRole('button', { name: SUBSCRIBE })).toBeOnTheScreen();
    // 4999 ms and then 1 ms more pin the toast's end to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(NETWORK_TOAST)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(NETWORK_TOAST)).toBeNull();
  });
});

describe('PromoBlock', () => {
  // Here `undefined` is signed out and `{}` is signed in without any subscription. The capping has
  // to win in all three sessions.
  it.each([
    ['signed out', undefined],
    ['a subscriber', { 'nl-matin': { isConsentGranted: true } }],
    ['a non-subscriber', {}],
  ])('draws nothing for %s when the capping says so', async (_case, signedInWith) => {
    const { newsletter, simple } = homePromos();
    await renderBlockInSession(
      <>
        <PromoBlock block={{ ...newsletter, shouldDisplay: false }} />
        <PromoBlock block={{ ...simple, shouldDisplay: false }} />
      </>,
      { signedInWith },
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The preference key equals the promo's newsletter id, which is what hides it. The simple promo
  // has no such check and stays.
  it('hides a newsletter promo from its subscriber, but not the simple promo', async () => {
    const { newsletter, simple } = homePromos();
    await renderBlockInSession(
      <>
        <PromoBlock block={newsletter} />
        <PromoBlock block={simple} />
      </>,
      { signedInWith: { 'nl-matin': { isConsentGranted: true } } },
    );
    expect(screen.queryByText(/la lettre Matin/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Personnaliser mon fil' })).toBeOnTheScreen();
  });

  it('stays in view with the subscribed label once its toggle subscribed the user', async () => {
    const { newsletter } = homePromos();
    await renderBlockInSession(<PromoBlock block={newsletter} />, { signedInWith: {} });

    fireEvent.press(screen.getByRole('button', { name: 'Je m’abonne' }));
    // After the write the user counts as subscribed, which would hide the promo; the press
    // recorded in the block keeps it mounted with its new label.
    await settle();

    expect(screen.getByRole('button', { name: 'Abonné à la lettre Matin' })).toBeOnTheScreen();
  });

  // Each row gives the promo, the session, the button's label and the expected route. The
  // signed-out simple promo navigates to the main route with a nested tab, and the current route
  // reported is that tab.
  it.each([
    [
      'newsletter',
      'signed out',
      undefined,
      'Je m’abonne',
      {
        name: Routes.ACCOUNT_STACK,
        params: {
          screen: Routes.SIGN_IN_UP,
          params: { serviceType: 'Newsletter', subscribedNewsletterId: 'nl-matin' },
        },
      },
    ],
    ['simple', 'signed out', undefined, 'Personnaliser mon fil', { name: Routes.FOR_YOU_TAB }],
    [
      'simple',
      'signed in',
      {},
      'Personnaliser mon fil',
      {
        name: Routes.BASEPAGE,
        params: { pageLink: '/offres/zarel-plus' },
      },
    ],
  ])(
    'the %s promo, %s, leads where it should',
    async (kind, _state, signedInWith, label, route) => {
      const promos = homePromos();
      const block = kind === 'simple' ? promos.simple : promos.newsletter;
      const { navigationRef } = await renderBlockInSession(<PromoBlock block={block} />, {
        signedInWith,
      });

      fireEvent.press(screen.getByRole('button', { name: label }));

      // A partial match: params beyond those listed do not fail the test.
      expect(navigationRef.getCurrentRoute()).toMatchObject(route);
    },
  );

  it('without pictures keeps an empty square for its image', async () => {
    // This page's promo comes without pictures, which the home page's fixture does not cover.
    const [promo] = demoBlocks('/blocs-incomplets', 'promo') as [PromoData];
    await renderBlockInSession(<PromoBlock block={promo} />);
    // The picture has an empty accessibility label as decoration, so the lookup must include
    // elements hidden from screen readers.
    expect(
      screen.getByTestId('ZarelFastImagePlaceholder', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voir l’offre' })).toBeOnTheScreen();
  });
});

describe('CarouselNewslettersBlock', () => {
  it('signed out, each card leads to sign-in with its newsletter', async () => {
    const [carousel] = demoBlocks('/', 'carousel-newsletters');
    const { navigationRef } = await renderBlockInSession(
      <CarouselNewslettersBlock block={carousel!} viewability="viewable" />,
    );

    // Index 1 is the second card. Its id, "nl-soir", shows that each card passes its own
    // newsletter and not simply the first one.
    fireEvent.press(screen.getAllByRole('button', { name: 'S’abonner' })[1]!);

    // `toEqual` also rejects extra params, which the partial matches above would let through.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: Routes.SIGN_IN_UP,
      params: { serviceType: 'Newsletter', subscribedNewsletterId: 'nl-soir' },
    });
  });

  // Overriding the slides with an empty list keeps the fixture's badge and title, so the frame can
  // be checked while the slider's strip is absent.
  it('without slides shows the frame alone', async () => {
    const [carousel] = demoBlocks('/', 'carousel-newsletters');
    await renderBlockInSession(
      <CarouselNewslettersBlock block={{ ...carousel!, slides: [] }} viewability="viewable" />,
    );
    expect(screen.getByText('NEWSLETTERS')).toBeOnTheScreen();
    expect(screen.getByText('Abonnez-vous en un geste')).toBeOnTheScreen();
    expect(screen.queryByTestId('Slider-strip')).toBeNull();
  });
});
