/*
 * Follows the soft-input requests the hook makes as its screen gains and then loses focus, reading
 * them back from the platform module's own list. That list is emptied before each test.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRequestedModes, getRequestedModes } from 'src/platform/softInputMode';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { useAndroidAdjustPanInputMode } from './useAndroidAdjustPanInputMode';

function Screen({ enabled }: { enabled: boolean }) {
  useAndroidAdjustPanInputMode({ enabled });
  return null;
}

beforeEach(() => clearRequestedModes());

describe('useAndroidAdjustPanInputMode', () => {
  it('pans while its screen is focused on Android, and restores the default on blur', async () => {
    const { navigationRef } = renderWithNavigation(() => <Screen enabled />);
    await act(async () => undefined);
    act(() => navigationRef.navigate('BasePage', { pageLink: '/politique' }));
    await act(async () => undefined);
    // Off Android the focus effect returns before any request, so nothing is expected there. On
    // Android, leaving the screen runs the effect's cleanup, which adds 'default' after
    // 'adjustPan'.
    expect(getRequestedModes()).toEqual(Platform.OS === 'android' ? ['adjustPan', 'default'] : []);
  });

  it('does nothing when disabled', async () => {
    renderWithNavigation(() => <Screen enabled={false} />);
    await act(async () => undefined);
    expect(getRequestedModes()).toEqual([]);
  });
});
