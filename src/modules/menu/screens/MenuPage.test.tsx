import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Env } from 'src/common/services/config/env';
import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { storage } from 'src/common/services/storage/storage';
import { FONT_RATIO_KEY } from 'src/common/services/storage/storedValues';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { menuQueryKeys } from '../api/getMenu';
import { renderMenu } from '../testing/renderMenu';

const mockEnv: { -readonly [K in keyof Env]: Env[K] } = {};
// Read at render time, over the test build's settings.
jest.mock('src/common/services/config/env', () => {
  const actual = jest.requireActual<{ env: Env }>('src/common/services/config/env');
  return {
    get env() {
      return { ...actual.env, ...mockEnv };
    },
  };
});

// Counts the drawings of the footer block that the list hands down.
const mockFooterRenders: string[] = [];
jest.mock('../components/MenuFooterBlock', () => {
  const actual = jest.requireActual<typeof import('../components/MenuFooterBlock')>(
    '../components/MenuFooterBlock',
  );
  const { Profiler: ReactProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    MenuFooterBlock: (props: Parameters<typeof actual.MenuFooterBlock>[0]) => (
      <ReactProfiler id="footer" onRender={(_id, phase) => mockFooterRenders.push(phase)}>
        <actual.MenuFooterBlock {...props} />
      </ReactProfiler>
    ),
  };
});

const homeRequests = (requests: string[]) =>
  requests.filter((url) => new URL(url).pathname === '/pages/');

beforeEach(() => {
  mockEnv.FEATURE_FLAG_CHEAT_CODES = false;
  mockFooterRenders.length = 0;
  useFontRatioStore.getState().resetFontRatio();
  storage.clearAll();
});

describe('MenuPage', () => {
  it('asks for nothing while hidden, then shows a loader until the home page answers', async () => {
    installDemoFetch();
    // Requests are counted when asked; the answer waits until the loader has been seen.
    const requests: string[] = [];
    const answer = global.fetch;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      requests.push(String(args[0]));
      await released;
      return answer(...args);
    }) as typeof fetch;
    const { setVisible } = renderMenu({ isInitiallyVisible: false });
    await act(async () => {});
    expect(homeRequests(requests)).toEqual([]);

    await setVisible(true);
    expect(screen.getByRole('button', { name: 'Fermer menu' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Rubriques')).toBeOnTheScreen();
    expect(homeRequests(requests)).toHaveLength(1);
  });

  it('shows the cached blocks at once on a later opening', async () => {
    installDemoFetch();
    const { setVisible } = renderMenu();
    await screen.findByText('Rubriques');
    await setVisible(false);
    await setVisible(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Rubriques')).toBeOnTheScreen();
  });

  it.each([
    ['the signed-in profile loads', { isLoggedIn: true, isUserLoading: true }, 'loader'],
    ['the user state failed', { isError: true }, 'card'],
  ] as const)('shows the %s state even with the menu cached: %s', async (_case, session, shown) => {
    installDemoFetch();
    const client = createTestQueryClient();
    const first = renderMenu({ client });
    await screen.findByText('Rubriques');
    first.unmount();

    renderMenu({ client, session });
    expect(screen.queryByText('Rubriques')).toBeNull();
    if (shown === 'loader') {
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Oups ! Une erreur est survenue...')).toBeOnTheScreen();
    }
  });

  it('replaces the blocks by the error card when a refetch fails, and comes back on retry', async () => {
    const faults = new Map();
    installDemoFetch(faults);
    const refreshUser = jest.fn(async () => {});
    const { client } = renderMenu({ session: { isLoggedIn: true, refreshUser } });
    await screen.findByText('Rubriques');

    faults.set('/pages/', 'network');
    await act(async () => {
      await client.refetchQueries({ queryKey: menuQueryKeys.menu() });
    });
    expect(await screen.findByText(/aucune connexion internet/)).toBeOnTheScreen();
    expect(screen.queryByText('Rubriques')).toBeNull();

    faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Rubriques')).toBeOnTheScreen();
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  it('draws no block of a type it does not know, and keeps the others', async () => {
    installDemoFetch();
    const client = createTestQueryClient();
    client.setQueryDefaults(menuQueryKeys.menu(), { staleTime: Infinity });
    client.setQueryData(menuQueryKeys.menu(), {
      key: 'menu',
      data: [{ type: 'menu-inconnu' }, { type: 'menu-footer', cookiesSettings: 'Cookies' }],
    });
    renderMenu({ client });
    expect(await screen.findByText('Cookies')).toBeOnTheScreen();
  });

  it('redraws no block when a background refetch brings the same menu', async () => {
    installDemoFetch();
    const { client } = renderMenu();
    await screen.findByText('Rubriques');
    const drawn = mockFooterRenders.length;

    await act(async () => {
      await client.refetchQueries({ queryKey: menuQueryKeys.menu() });
    });
    expect(client.getQueryState(menuQueryKeys.menu())?.dataUpdateCount).toBe(2);
    expect(mockFooterRenders).toHaveLength(drawn);
  });

  it.each([
    ['loader', new Map(), () => screen.findByRole('progressbar')],
    [
      'error card',
      new Map([['/pages/', 'network' as const]]),
      () => screen.findByText(/connexion/),
    ],
    ['list', new Map(), () => screen.findByText('Rubriques')],
  ])(
    'puts the developer button first in the %s state, only with the flag',
    async (_s, faults, find) => {
      for (const flag of [false, true]) {
        installDemoFetch(faults);
        mockEnv.FEATURE_FLAG_CHEAT_CODES = flag;
        const view = renderMenu();
        await find();
        const developerButtons = screen.queryAllByRole('button', { name: /codes développeur/i });
        expect(developerButtons).toHaveLength(flag ? 1 : 0);
        if (flag) {
          // Right after the cross, before the toggle's switch and the content.
          const buttons = within(screen.getByTestId('MenuModal')).getAllByRole('button');
          expect(buttons.indexOf(developerButtons[0]!)).toBe(1);
        }
        view.unmount();
      }
    },
  );

  it('opens the developer screen from its button', async () => {
    installDemoFetch();
    mockEnv.FEATURE_FLAG_CHEAT_CODES = true;
    const { currentRoute } = renderMenu();
    await screen.findByText('Rubriques');
    fireEvent.press(screen.getByRole('button', { name: /codes développeur/i }));
    expect(currentRoute()?.name).toBe('CheatCodes');
  });

  it('draws texts at their normal size while open, leaving the stored ratio for the next article', async () => {
    installDemoFetch();
    storage.set(FONT_RATIO_KEY, 1.3);
    useFontRatioStore.getState().setFontRatio(1.3);
    const { setVisible } = renderMenu({ isInitiallyVisible: false });
    expect(useFontRatioStore.getState().fontRatio).toBe(1.3);

    await setVisible(true);
    expect(useFontRatioStore.getState().fontRatio).toBe(1);
    await screen.findByText('Rubriques');
    await setVisible(false);
    expect(useFontRatioStore.getState().fontRatio).toBe(1);
    expect(storage.getNumber(FONT_RATIO_KEY)).toBe(1.3);
  });

  it('closes on its cross after sending the click', async () => {
    installDemoFetch();
    const { clickNames } = renderMenu();
    await screen.findByText('Rubriques');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer menu' }));
    expect(clickNames()).toEqual(['menu-burger_fermeture']);
    await waitFor(() => expect(screen.queryByText('Rubriques')).toBeNull());
  });
});
