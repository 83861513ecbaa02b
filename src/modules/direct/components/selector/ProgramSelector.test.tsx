/*
 * Renders the selector against a demo API at a fixed time and checks what it shows, what a press
 * does to the current live, and how sizes follow the window. The current-live store, the window
 * size and the clock are shared by the tests, so they are set before and restored after each one.
 * Tests settle after rendering, because the schedule arrives asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installDemoFetch } from 'src/testing/demoApi';

import { directQueryKeys } from '../../api/getDirect';
import { useCurrentLiveStore } from '../../currentLiveStore';
import { renderDirectTab } from '../../testing/renderDirectTab';
import { ProgramSelector } from './ProgramSelector';

/**
 * The slots on air depend on the clock, so expected titles such as "Ovel Matin" hold for this
 * instant.
 */
const NOW = Date.UTC(2027, 0, 1, 11, 15, 0);
/**
 * Taken at load, before a test can change the store.
 */
const initialLiveState = useCurrentLiveStore.getState();
const initialWindow = Dimensions.get('window');

/**
 * Components that use the window size redraw on this change, hence the act.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 } }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindowWidth(390);
});
afterEach(() => {
  // The second argument replaces the whole state instead of merging; the saved state still holds
  // its setter.
  useCurrentLiveStore.setState(initialLiveState, true);
  act(() => Dimensions.set({ window: initialWindow }));
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no clock time but lets due timers and pending promises run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The faults map is kept by reference: a test can change it later to make the same path fail or
 * recover.
 */
async function renderSelector(faults?: Parameters<typeof installDemoFetch>[0]) {
  const requested = installDemoFetch(faults);
  const view = renderDirectTab(ProgramSelector);
  await settle();
  return { ...view, requested };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected;

describe('ProgramSelector', () => {
  it('shows the loader, then both tabs, a channel icon and a row per programme', async () => {
    // Not renderSelector, which settles first and would be past the loader.
    installDemoFetch();
    renderDirectTab(ProgramSelector);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(isSelected('En cours de diffusion')).toBe(true);
    expect(isSelected('À suivre')).toBe(false);
    expect(
      ['Ovel', 'Zarel', 'Ovel 24/24', 'Votre JT personnalisé', 'Zarel Sport'].map(
        (name) => screen.getByRole('button', { name: `Chaîne ${name}` }).props.accessibilityState,
      ),
    ).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);
    // The current live's tile says it plays, with a progress bar; the promotion has neither.
    expect(screen.getByText('En cours de lecture')).toBeTruthy();
    expect(screen.getByText('Les sujets qui vous intéressent, en vidéo')).toBeTruthy();
    // Ovel, Zarel and the fast channel; not the promotion nor the unavailable live.
    expect(screen.getAllByTestId('live-progress')).toHaveLength(3);
  });

  it('shows no error card before the tab is first focused', async () => {
    // The list fills as requests go out, so an empty one shows that nothing was fetched under the
    // home tab.
    const requested = installDemoFetch();
    const { navigationRef } = renderDirectTab(ProgramSelector, { underHome: true });
    await settle();
    expect(requested).toEqual([]);
    expect(screen.queryByText('Réessayer')).toBeNull();
    // Going back uncovers the tab, and this first focus starts the fetch.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByRole('tab', { name: 'En cours de diffusion' })).toBeTruthy();
  });

  it('shows the blue error card, whose retry brings the schedule back; also over held data', async () => {
    const faults = new Map([['/pages/direct', '500' as const]]);
    const { client } = await renderSelector(faults);
    expect(screen.getByText('Réessayer')).toBeTruthy();
    faults.clear();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByRole('tab', { name: 'En cours de diffusion' })).toBeTruthy();

    faults.set('/pages/direct', '500');
    // This refetch fails while the earlier schedule is still cached; the card must replace the
    // tabs all the same.
    await act(() => client.refetchQueries({ queryKey: directQueryKeys.page }));
    await settle();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'En cours de diffusion' })).toBeNull();
  });

  it('picks a channel, leaves the selected one alone, and opens a promotion without changing the live', async () => {
    const { navigationRef } = await renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Chaîne Zarel' }));
    expect(useCurrentLiveStore.getState().currentLiveId).toBe('L_ZAREL');
    // The current tile picks its channel too.
    fireEvent.press(screen.getByText("Le fil de l'info"));
    expect(useCurrentLiveStore.getState().currentLiveId).toBe('L_OVEL_FAST');

    fireEvent.press(screen.getByRole('button', { name: 'Chaîne Votre JT personnalisé' }));
    await settle();
    // The promotion leaves the live picked just before in place.
    expect(useCurrentLiveStore.getState().currentLiveId).toBe('L_OVEL_FAST');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TVNewsModal');
  });

  it('follows the page the area reports: a scroll by hand to the second page selects "À suivre"', async () => {
    await renderSelector();
    const pages = screen.getByTestId('program-selector-pages');
    // Tests have no layout, so the event carries its own sizes. 565 is two 270 tiles, a 15 gap and
    // 10 of end padding. A 290-wide area can then scroll by at most 275, less than a full page,
    // and 270 must already count as the second page.
    fireEvent.scroll(pages, {
      nativeEvent: { contentOffset: { x: 270 }, contentSize: { width: 565 } },
    });
    expect(isSelected('À suivre')).toBe(true);
    expect(isSelected('En cours de diffusion')).toBe(false);
    // The next tiles are not pressable and show no progress.
    const nextTile = screen.getByText('Le feuilleton');
    expect(screen.queryByRole('button', { name: /Le feuilleton/ })).toBeNull();
    expect(nextTile).toBeTruthy();
  });

  // 390 - 80 for the icons - 40 = 270 per tile, and 20 more gives a 290 page. 1280 is first capped
  // at 840, which gives 840 - 80 - 40 = 720 and 740.
  it.each([
    [390, 270, 290],
    [1280, 720, 740],
  ])(
    'a %i-wide window gives %i-wide tiles and %i-wide pages',
    async (width, tileWidth, pageWidth) => {
      // Overrides the 390 set before each test, and must come before the render.
      act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 } }));
      await renderSelector();
      expect(
        StyleSheet.flatten(screen.getByTestId('program-selector-pages').props.style).width,
      ).toBe(pageWidth);
      const tile = screen.getByRole('button', { name: /Ovel Matin/ });
      expect(StyleSheet.flatten(tile.props.style).width).toBe(tileWidth);
      expect(within(tile).getByText('Ovel Matin')).toBeTruthy();
    },
  );
});
