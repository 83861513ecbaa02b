/*
 * Renders PubBlock against a recording ad platform and checks both what is drawn and what was
 * requested. A test may first set the book, which decides the native ad served and the units that
 * fail; it then renders the block through renderPub and reads the screen, the recorded requests
 * and clicks, or the fake navigation. The first group covers banners and failures, the second the
 * native ad's layout and its missing assets.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { createFakeNavigation } from 'src/modules/embeds/testing/fakeNavigation';
import type { PubData } from 'src/modules/page/adapters/pub';
import { recordingAds } from 'src/platform/ads/recordingAds';

import { PubBlock } from './PubBlock';

const UNIT = '/4712/zarel-app/demo/app/';

/**
 * The unit id ends in the slot type, so 'pave' gives '/4712/zarel-app/demo/app/pave' and a test
 * can make one slot fail by its type.
 */
const pub = (pubType: string, adSize: PubData['adSize'] = 'MEDIUM_RECTANGLE'): PubData => ({
  type: 'pub',
  pubType,
  adUnitId: `${UNIT}${pubType}`,
  adSize,
  customTargeting: { rubrique: 'demo', tags: 'demo,fixtures' },
});

/**
 * The keys are the asset names NativeOpsAsset looks up; texts are plain strings and images are
 * objects with a uri.
 */
const FULL_NATIVE_AD = {
  ColeurFondCampagne: '#263089',
  Campagne: 'Énergie Verte vous accompagne',
  Annonceur: 'Énergie Verte',
  Logo: { uri: 'https://ads.example/logo.png' },
  URLArticle: 'https://www.zarel.example/societe/renover.html',
  Titre: 'Rénover sa maison',
  Visuel: { uri: 'https://ads.example/visuel.png' },
  Texte: 'Un communiqué.',
};

async function renderPub(block: PubData) {
  const fake = createFakeNavigation({ type: 'tab' });
  render(
    <fake.Provider>
      <PubBlock block={block} />
    </fake.Provider>,
  );
  // Lets pending promises and the state updates they cause settle before the assertions.
  await act(async () => undefined);
  return fake;
}

// The recorder is shared by the tests, and they compare whole lists: entries left over would break
// them.
beforeEach(() => recordingAds.reset());

describe('PubBlock', () => {
  it.each([
    ['BANNER', 'demo-banner-BANNER'],
    ['LARGE_BANNER', 'demo-banner-LARGE_BANNER'],
    ['MEDIUM_RECTANGLE', 'demo-banner-MEDIUM_RECTANGLE'],
    ['LEADERBOARD', 'demo-banner-LEADERBOARD'],
    ['fluid', 'demo-banner-fluid'],
  ] as const)(
    'draws any type but "native-ops" as a banner of its size: %s',
    async (adSize, creative) => {
      await renderPub(pub('pave', adSize));
      expect(screen.getByTestId(creative)).toBeOnTheScreen();
      expect(recordingAds.record.requests).toEqual([
        {
          format: 'banner',
          unitId: `${UNIT}pave`,
          size: adSize,
          targeting: { rubrique: 'demo', tags: 'demo,fixtures' },
        },
      ]);
    },
  );

  it.each([['banniere'], ['native-ops']])(
    'a %s slot that fails leaves only the debug card',
    async (pubType) => {
      // A native ad is on offer for both types, so its absence comes from the failing unit alone.
      recordingAds.setBook({
        failingUnits: [`${UNIT}${pubType}`],
        defaultNativeAd: FULL_NATIVE_AD,
      });
      await renderPub(pub(pubType));
      expect(screen.queryByText('Communiqué')).toBeNull();
      expect(screen.queryByTestId(/^demo-banner/)).toBeNull();
      expect(screen.getByText('[PubBlock - Error]')).toBeOnTheScreen();
      expect(
        screen.getByText(`Failed to load ${pubType} with id ${UNIT}${pubType}`),
      ).toBeOnTheScreen();
    },
  );
});

describe('native-ops', () => {
  it('shows the mention, the campaign cover with its advertiser, then the article', async () => {
    recordingAds.setBook({ defaultNativeAd: FULL_NATIVE_AD });
    const fake = await renderPub(pub('native-ops', 'fluid'));
    // A native request carries the template id and no size, though the slot says 'fluid'.
    expect(recordingAds.record.requests).toEqual([
      {
        format: 'native',
        unitId: `${UNIT}native-ops`,
        targeting: { rubrique: 'demo', tags: 'demo,fixtures' },
        templateIds: ['11950000'],
      },
    ]);
    expect(screen.getByText('Communiqué')).toBeOnTheScreen();
    expect(screen.getByText('Énergie Verte vous accompagne')).toBeOnTheScreen();
    expect(screen.getByText('Avec Énergie Verte')).toBeOnTheScreen();
    // A touch on the cover is the ad's click; a touch on the preview opens the article in the app.
    fireEvent.press(screen.getByTestId('native-ad-click-trigger'));
    expect(recordingAds.record.clicks).toEqual([{ unitId: `${UNIT}native-ops` }]);
    fireEvent.press(screen.getByText('Rénover sa maison'));
    // The asset holds a full address; the app's own page opens from its path alone.
    expect(fake.navigation.navigate.mock.calls).toEqual([
      [Routes.BASEPAGE, { pageLink: '/societe/renover.html' }],
    ]);
  });

  it('without advertiser nor picture: a band without title, the picture stand-in, never "undefined"', async () => {
    const { Annonceur: _advertiser, Visuel: _picture, ...partial } = FULL_NATIVE_AD;
    recordingAds.setBook({ defaultNativeAd: partial });
    await renderPub(pub('native-ops', 'fluid'));
    // The logo is still there, so advertiserSponsor still returns a sponsor, with an empty title.
    expect(screen.queryByText(/Avec/)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('Rénover sa maison')).toBeOnTheScreen();
  });

  it('without a campaign title draws no cover, only the mention and the article', async () => {
    // The advertiser is still set here, yet its band goes too, because it is part of the cover.
    recordingAds.setBook({ defaultNativeAd: { ...FULL_NATIVE_AD, Campagne: '' } });
    await renderPub(pub('native-ops', 'fluid'));
    expect(screen.getByText('Communiqué')).toBeOnTheScreen();
    expect(screen.queryByText('Avec Énergie Verte')).toBeNull();
    expect(screen.getByText('Rénover sa maison')).toBeOnTheScreen();
  });
});
