/*
 * Checks when a lazy family fetches its code and what its rows draw meanwhile. Rows are drawn with
 * visible fallbacks for loading and failure, and load is a mock whose calls are counted. Fake
 * timers separate the two ways to start: a drawn row waits for a painted frame, and so for the
 * clock, while a preload needs only promise turns. The last test goes from a failure to a retry
 * shared by two rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  FamilyFallbacksContext,
  lazyFamily,
  preloadFamily,
  retryFailedFamilies,
} from './lazyFamily';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bonjour ${name}`}</Text>;
}
const module = { Greeting };

/**
 * The failure is a button wired straight to retryFailedFamilies: a retry names no family and
 * concerns all those that failed.
 */
const fallbacks = {
  loading: <Text>Chargement</Text>,
  failed: (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Réessayer"
      onPress={retryFailedFamilies}
    >
      <Text>Échec</Text>
    </Pressable>
  ),
};

/**
 * Each row has its own provider, so rows share nothing but the family and the module's own state.
 */
function drawn(family: typeof module, name: string) {
  return (
    <FamilyFallbacksContext value={fallbacks}>
      <family.Greeting name={name} />
    </FamilyFallbacksContext>
  );
}

/**
 * Runs the frame and the timeout that a drawn row waits for, then the promises of the fetch; act
 * applies the redraws that follow.
 */
async function flushFetch() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('lazyFamily', () => {
  // The wait for a painted frame hangs on the fake clock, so no row's fetch can start before a
  // test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches once, after the frame that asked, and draws every component with its props', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const family = lazyFamily(load);
    render(
      <>
        {drawn(family, 'Léa')}
        {drawn(family, 'Yanis')}
      </>,
    );
    expect(screen.getAllByText('Chargement')).toHaveLength(2);
    // Both rows have already asked by now, but the first one marked the family as loading, so the
    // second started nothing, and load itself is still waiting for the frame.
    expect(load).not.toHaveBeenCalled();

    await flushFetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
    expect(screen.getByText('Bonjour Yanis')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement')).toBeNull();
  });

  it('fetches at once when preloaded, once, and its rows draw it from their first frame', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const family = lazyFamily(load);
    preloadFamily(family);
    preloadFamily(family);
    // Even a preload calls load from a promise callback, never within the preloadFamily call. The
    // second call found the family already loading and did nothing.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      // No frame is painted: only the promise turns.
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    render(drawn(family, 'Léa'));
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
    // Anything else is left alone.
    expect(() => preloadFamily(module)).not.toThrow();
  });

  it('draws the failure for every row of a fetch that failed, and one retry draws them all', async () => {
    // Fails the first fetch only; every later one succeeds, so a second call is enough to draw the
    // rows.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValue(module);
    const family = lazyFamily(load);
    render(
      <>
        {drawn(family, 'Léa')}
        {drawn(family, 'Yanis')}
      </>,
    );
    await flushFetch();
    expect(screen.getAllByText('Échec')).toHaveLength(2);

    // Only the first row's button is pressed. The retry sets the family back to idle and wakes all
    // its rows; whichever restarts the fetch first makes the other's start a no-op, hence two
    // calls in total and not three.
    fireEvent.press(screen.getAllByRole('button', { name: 'Réessayer' })[0]!);
    await flushFetch();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
    expect(screen.getByText('Bonjour Yanis')).toBeOnTheScreen();
    expect(screen.queryByText('Échec')).toBeNull();
  });
});
