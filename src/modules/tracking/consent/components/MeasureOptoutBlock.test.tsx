/*
 * Follows the opt-out switch through the real CmpContextProvider, from a storage read still in
 * progress to the values that two presses leave in storage. The SDK and the tracking authorization
 * are replaced by their recording modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CmpContextProvider } from 'src/modules/tracking/consent/CmpContext';
import { OPTOUT_STORAGE_KEY } from 'src/modules/tracking/consent/optout';
import { resetTracking } from 'src/testing/trackingHarness';

import { MeasureOptoutBlock } from './MeasureOptoutBlock';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

beforeEach(resetTracking);

describe('MeasureOptoutBlock', () => {
  it('is empty until the opt-out is read, then switches it both ways', async () => {
    let finishRead: (value: string | null) => void = () => {};
    // Holds back only the first getItem until the test calls finishRead; later reads go through as
    // usual.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(
      <CmpContextProvider>
        <MeasureOptoutBlock block={{ type: 'measure-optout' }} />
      </CmpContextProvider>,
    );
    expect(screen.queryByTestId('MeasureOptoutBlock-Switch')).toBeNull();
    // "not-optout" is accepted whatever the date key holds, so no date has to be stored for the
    // switch to show.
    await act(async () => finishRead('not-optout'));
    const toggle = screen.getByTestId('MeasureOptoutBlock-Switch');
    // The host switch holds its state as "value" on iOS and "on" on Android.
    const isOn = () => {
      const host = screen.getByLabelText('Autoriser la mesure d’audience');
      return host.props.value ?? host.props.on;
    };
    expect(isOn()).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    // Already off before any write is awaited, because applyOptoutChange sets the state first.
    expect(isOn()).toBe(false);
    // An empty act lets the pending writes finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(OPTOUT_STORAGE_KEY)).toBe('optout');

    fireEvent(toggle, 'valueChange', true);
    await act(async () => {});
    expect(await AsyncStorage.getItem(OPTOUT_STORAGE_KEY)).toBe('not-optout');
  });
});
