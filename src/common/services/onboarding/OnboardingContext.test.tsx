/*
 * Exercises the onboarding flag across launches, using the real store and two probes. One probe
 * registers the opening while it draws, as a first screen would; the other only ends the
 * onboarding, which separates hiding it from recording it. A launch is simulated by mounting a
 * fresh provider, since visibility is read from the store once per mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storage } from 'src/common/services/storage/storage';
import { getStoredBooleanValue, ONBOARDING_KEY } from 'src/common/services/storage/storedValues';

import { OnboardingContextProvider, useOnboardingContext } from './OnboardingContext';
import { registerOnboardingOpening } from './registerOnboardingOpening';

/** Stands for the onboarding's first screen, which marks it seen whenever it is drawn. */
function OnboardingProbe() {
  const { isOnboardingVisible, endOnboarding } = useOnboardingContext();
  if (!isOnboardingVisible) {
    return <Text>Accueil</Text>;
  }
  // The provider has already read the flag when this runs, so storing true here leaves the
  // onboarding visible for the current run.
  registerOnboardingOpening();
  return (
    <Pressable accessibilityRole="button" onPress={endOnboarding}>
      <Text>Fermer</Text>
    </Pressable>
  );
}

function launch() {
  return render(
    <OnboardingContextProvider>
      <OnboardingProbe />
    </OnboardingContextProvider>,
  );
}

/**
 * Lists the keys the store reports as changed from this call on. The store is shared, so call stop
 * at the end or the listener stays attached during later tests.
 */
function recordWrites() {
  const keys: string[] = [];
  const listener = storage.addOnValueChangedListener((key) => keys.push(key));
  return { keys, stop: () => listener.remove() };
}

// The store outlives each test: a flag left by one would decide what the next one shows at launch.
beforeEach(() => storage.clearAll());

describe('onboarding context', () => {
  it('shows the onboarding on a first launch and not on the next, even if it was never ended', () => {
    const firstRun = launch();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
    expect(getStoredBooleanValue(ONBOARDING_KEY)).toBe(true);
    // Unmounting discards the provider's state, so the second launch has to read the stored flag
    // again.
    firstRun.unmount();

    launch();
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  });

  it('shows it while the stored flag is false', () => {
    storage.set(ONBOARDING_KEY, false);
    launch();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
  });

  it('hides it at once when ended, without touching the store', () => {
    render(
      <OnboardingContextProvider>
        <EndOnlyProbe />
      </OnboardingContextProvider>,
    );
    const writes = recordWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));

    expect(screen.getByText('fini')).toBeOnTheScreen();
    expect(writes.keys).toEqual([]);
    // This probe never registers an opening, so the key stays absent rather than false.
    expect(getStoredBooleanValue(ONBOARDING_KEY)).toBeUndefined();
    writes.stop();
  });

  it('writes the opening only once', () => {
    const writes = recordWrites();
    registerOnboardingOpening();
    registerOnboardingOpening();
    // The second call finds true already stored and skips the write.
    expect(writes.keys).toEqual([ONBOARDING_KEY]);
    writes.stop();
  });

  it('reads as visible with a harmless end outside any provider', () => {
    render(<EndOnlyProbe />);
    fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
    expect(screen.getByRole('button', { name: 'Plus tard' })).toBeOnTheScreen();
  });
});

function EndOnlyProbe() {
  const { isOnboardingVisible, endOnboarding } = useOnboardingContext();
  return isOnboardingVisible ? (
    <Pressable accessibilityRole="button" onPress={endOnboarding}>
      <Text>Plus tard</Text>
    </Pressable>
  ) : (
    <Text>fini</Text>
  );
}
