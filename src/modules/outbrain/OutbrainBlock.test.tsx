import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { setTheme } from 'src/common/theme/styling';
import { createFakeNavigation } from 'src/modules/embeds/testing/fakeNavigation';
import type { OutbrainData } from 'src/modules/page/adapters/outbrain';
import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';
import { recordingOutbrain } from 'src/platform/outbrain/recordingOutbrain';

import { OutbrainBlock } from './OutbrainBlock';

jest.mock('src/platform/device', () => ({ isTabletDevice: () => false }));
jest.mock('src/modules/tracking/attribution/useAdvertisingId', () => ({
  useAdvertisingId: () => null,
}));

const BLOCK: OutbrainData = {
  type: 'outbrain',
  link: 'https://www.zarel.example/embeds/recommandations',
  isUsingOutbrainMultiliveId: true,
};

const RECOMMENDATIONS = [
  {
    url: 'https://www.zarel.example/politique/texte.html?obOrigUrl=true',
    title: 'Texte',
    source: 'Zarel',
    isOrganic: true,
  },
  {
    url: 'https://www.zarel.example.evil.example/piege.html',
    title: 'Piège',
    source: 'Ailleurs',
    isOrganic: true,
  },
];

function renderBlock(consentString: string | null, cycleToLoad = 0) {
  const fake = createFakeNavigation({ type: 'tab' });
  const draw = (consent: string | null, cycle: number) => (
    <fake.Provider>
      <CmpContext.Provider value={{ ...cmpContextDefaultValues, consentString: consent }}>
        <OutbrainBlock block={BLOCK} cycleToLoad={cycle} />
      </CmpContext.Provider>
    </fake.Provider>
  );
  const view = render(draw(consentString, cycleToLoad));
  return {
    fake,
    redraw: (consent: string | null, cycle: number) => view.rerender(draw(consent, cycle)),
  };
}

beforeEach(() => {
  recordingOutbrain.reset();
  recordingOutbrain.setRecommendations(RECOMMENDATIONS);
  setTheme('light');
});

describe('OutbrainBlock', () => {
  it('takes no space before the consent string, then shows the widget with its settings', async () => {
    const { redraw } = renderBlock(null, 1);
    expect(screen.queryByTestId('outbrain-widget')).toBeNull();
    redraw('', 2);
    expect(screen.queryByTestId('outbrain-widget')).toBeNull();
    redraw('CONSENT', 2);
    await act(async () => undefined);
    expect(recordingOutbrain.record.props).toEqual([
      {
        installationKey: Platform.OS === 'ios' ? 'DEMO_OUTBRAIN_IOS' : 'DEMO_OUTBRAIN_ANDROID',
        url: BLOCK.link,
        widgetId: Platform.OS === 'ios' ? 'MB_14' : 'MB_16',
        userId: '',
        consentV2: 'CONSENT',
        darkMode: false,
      },
    ]);
    // A rise of the counter while no widget was drawn asked for nothing.
    expect(recordingOutbrain.record.loadMoreCalls).toBe(0);
    act(() => setTheme('dark'));
    expect(recordingOutbrain.record.props.at(-1)?.darkMode).toBe(true);
  });

  it('asks for more once per new cycle, and at once when mounted past the first', async () => {
    const { redraw } = renderBlock('CONSENT', 0);
    await act(async () => undefined);
    expect(recordingOutbrain.record.loadMoreCalls).toBe(0);
    redraw('CONSENT', 1);
    redraw('CONSENT', 1);
    redraw('CONSENT', 2);
    expect(recordingOutbrain.record.loadMoreCalls).toBe(2);
    recordingOutbrain.reset();
    renderBlock('CONSENT', 3);
    await act(async () => undefined);
    expect(recordingOutbrain.record.loadMoreCalls).toBe(1);
  });

  it('opens a production recommendation in the app, a look-alike outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { fake } = renderBlock('CONSENT');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Texte'));
    fireEvent.press(screen.getByText('Piège'));
    await act(async () => undefined);
    expect(fake.navigation.navigate.mock.calls).toEqual([
      [Routes.BASEPAGE, { pageLink: '/politique/texte.html' }],
    ]);
    expect(openURL.mock.calls).toEqual([['https://www.zarel.example.evil.example/piege.html']]);
  });
});
