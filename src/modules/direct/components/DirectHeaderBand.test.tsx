/*
 * Checks the header band inside a rendered Direct tab fed by the demo API: its text, its press and
 * the cases where it is inert or absent. The current live is chosen through the shared store,
 * which is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDemoFetch } from 'src/testing/demoApi';

import type { ProgramScheduleData } from '../api/directData';
import { directQueryKeys } from '../api/getDirect';
import { useCurrentLiveStore } from '../currentLiveStore';
import { renderDirectTab } from '../testing/renderDirectTab';
import { DirectHeaderBand } from './DirectHeaderBand';

const initialLiveState = useCurrentLiveStore.getState();
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// 11:15 UTC is 12:15 in Paris, so the slot on air is the same on every run.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 11, 15, 0) }));
afterEach(() => {
  useCurrentLiveStore.setState(initialLiveState, true);
  jest.useRealTimers();
});

describe('DirectHeaderBand', () => {
  it('shows the slot on air with the description and opens its link', async () => {
    installDemoFetch();
    const { navigationRef } = renderDirectTab(DirectHeaderBand);
    await settle();
    const band = screen.getByRole('button', { name: /Ovel Matin/ });
    expect(screen.getByText("Voir la page de l'émission")).toBeTruthy();
    // The press should lead to the slot's own link, not the live's.
    fireEvent.press(band);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/emissions/jt-20h' },
    });
  });

  it('is inert, without description, for a slot without a link; a slot without a name shows the live', async () => {
    installDemoFetch();
    useCurrentLiveStore.setState({ currentLiveId: 'L_OVEL_FAST' });
    const { client } = renderDirectTab(DirectHeaderBand);
    await settle();
    expect(screen.getByText("Le fil de l'info")).toBeTruthy();
    // Without a link the band gets no press handler, and no button is exposed.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText("Voir la page de l'émission")).toBeNull();

    act(() => useCurrentLiveStore.setState({ currentLiveId: 'P_JT_PERSO' }));
    // Edits the cached page directly. This works for a promotion because its slots are always read
    // from the page; another live would go on showing its own time-slot entry. The slot left has a
    // start but no name, so the live's title is expected.
    act(() =>
      client.setQueryData(
        directQueryKeys.page,
        (page: { programSchedule: ProgramScheduleData }) => ({
          ...page,
          programSchedule: {
            ...page.programSchedule,
            programList: page.programSchedule.programList.map((program) =>
              program.liveId === 'P_JT_PERSO'
                ? { ...program, currentTimeSlot: { start: 1 } }
                : program,
            ),
          },
        }),
      ),
    );
    expect(screen.getByText('Votre JT personnalisé')).toBeTruthy();
  });

  it('draws nothing without a current-live record', async () => {
    installDemoFetch();
    useCurrentLiveStore.setState({ currentLiveId: 'L_INCONNU' });
    renderDirectTab(DirectHeaderBand);
    // Waits for the page first, so the empty result comes from the unknown id and not from
    // loading.
    await settle();
    expect(screen.queryByText(/Ovel|Zarel/)).toBeNull();
  });
});
