/*
 * Checks the native ads binding against a mocked SDK whose banner only stores the props it is
 * rendered with. The real binding is loaded with `requireActual`, and its output is compared with
 * those stored props or with calls to the failure callback.
 */
import { render } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
const mockBanners: unknown[] = [];
jest.mock('react-native-google-mobile-ads', () => ({
  GAMBannerAd: (props: unknown) => {
    mockBanners.push(props);
    return null;
  },
}));

// The shared set-up installs the recording ads under the layer's name; this is the binding.
const { BannerAd, NativeTemplateAdView } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

describe('device ads binding', () => {
  it.each([
    ['MEDIUM_RECTANGLE', 'MEDIUM_RECTANGLE'],
    ['fluid', 'FLUID'],
  ] as const)('asks the SDK for a %s banner with the slot’s targeting', (size, sdkSize) => {
    // Emptied in place because the mock closes over this very array; otherwise the second case
    // would also find the first one's banner.
    mockBanners.length = 0;
    const onAdFailedToLoad = jest.fn();
    render(
      <BannerAd
        unitId="/4712/zarel-app/demo/app/pave"
        size={size}
        requestOptions={{ customTargeting: { rubrique: 'demo' } }}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    expect(mockBanners).toEqual([
      {
        unitId: '/4712/zarel-app/demo/app/pave',
        sizes: [sdkSize],
        requestOptions: { customTargeting: { rubrique: 'demo' } },
        onAdFailedToLoad,
      },
    ]);
  });

  it('reports a native template slot as failed once, since the SDK package has no binding for it', () => {
    const onAdFailedToLoad = jest.fn();
    const view = render(
      <NativeTemplateAdView
        customTemplateIds={['1']}
        adTypes={['template']}
        adsManager={{ adUnitId: '/u/app/native-ops', testDevices: [] }}
        targeting={{ customTargeting: {} }}
        onAdFailedToLoad={onAdFailedToLoad}
        layout={() => null}
      />,
    );
    // The manager and the layout are new objects here, but the unit string and the callback are
    // unchanged, so the effect's dependencies hold and no second failure is reported.
    view.rerender(
      <NativeTemplateAdView
        customTemplateIds={['1']}
        adTypes={['template']}
        adsManager={{ adUnitId: '/u/app/native-ops', testDevices: [] }}
        targeting={{ customTargeting: {} }}
        onAdFailedToLoad={onAdFailedToLoad}
        layout={() => null}
      />,
    );
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });
});
