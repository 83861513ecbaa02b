/*
 * Checks the current-live store through the bands that change it, and the exact match that isPromo
 * makes. The bands run inside real navigation, and a shared list of steps records the live seen at
 * the hit and at the route change, which proves their order. The store outlives a test, so it is
 * put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { DirectBand } from './components/DirectBand';
import { DirectZarelBand } from './components/DirectZarelBand';
import { useCurrentLiveStore } from './currentLiveStore';
import { isPromo, OVEL_LIVE_ID, ZAREL_LIVE_ID } from './liveIds';
import { useNavigateToDirect } from './useNavigateToDirect';

const initialState = useCurrentLiveStore.getState();
afterEach(() => useCurrentLiveStore.setState(initialState, true));

/**
 * The plain button passes an empty live id, a case neither band covers.
 */
function Bands({ onBeforeNavigate }: { onBeforeNavigate: () => void }) {
  const { navigateToDirect } = useNavigateToDirect();
  return (
    <>
      <DirectBand text="Regarder le direct" onBeforeNavigate={onBeforeNavigate} />
      <DirectZarelBand text="Zarel en direct" onBeforeNavigate={onBeforeNavigate} />
      <Pressable accessibilityRole="button" onPress={() => navigateToDirect('')}>
        <Text>sans live</Text>
      </Pressable>
    </>
  );
}

describe('current live and live bands', () => {
  it('starts on the news channel', () => {
    expect(useCurrentLiveStore.getState().currentLiveId).toBe(OVEL_LIVE_ID);
  });

  it.each([
    ['the main channel band', 'Zarel en direct', ZAREL_LIVE_ID],
    ['the news channel band', 'Regarder le direct', OVEL_LIVE_ID],
  ])('%s sends its hit, sets its live, then opens the Direct tab', (_case, label, liveId) => {
    // An id that neither band sets, so both cases must show a real change.
    useCurrentLiveStore.setState({ currentLiveId: 'L_AUTRE' });
    const steps: string[] = [];
    // The callback notes the live at the time of the hit: still L_AUTRE, so the hit precedes the
    // change.
    const Screen = () => (
      <Bands
        onBeforeNavigate={() => steps.push(`hit:${useCurrentLiveStore.getState().currentLiveId}`)}
      />
    );
    const { navigationRef } = renderWithNavigation(Screen);
    // By the time the route changes the new live must already be in the store, or the tab would
    // open on the old one.
    navigationRef.addListener('state', () =>
      steps.push(
        `${navigationRef.getCurrentRoute()?.name}:${useCurrentLiveStore.getState().currentLiveId}`,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The state listener may fire more than once for one navigation.
    expect(steps.slice(0, 2)).toEqual(['hit:L_AUTRE', `DirectTab:${liveId}`]);
  });

  it('only changes the tab without a live id', async () => {
    const { navigationRef } = renderWithNavigation(() => (
      <Bands onBeforeNavigate={() => undefined} />
    ));
    fireEvent.press(screen.getByText('sans live'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DirectTab');
    // The empty id must not reach the store, which keeps its starting live.
    expect(useCurrentLiveStore.getState().currentLiveId).toBe(OVEL_LIVE_ID);
  });

  it.each([
    ['promo', true],
    ['Promo', false],
    ['live', false],
    [undefined, false],
  ])('isPromo(%s) is %s', (type, expected) => {
    expect(isPromo(type)).toBe(expected);
  });
});
