/*
 * Drives the whole sheet against the real stores and storage: open it, press its controls, close
 * it with "Fermer", then look at what was kept. A press must change the live ratio or theme at
 * once, while storage stays untouched until the sheet has hidden. The stores, the theme and
 * storage outlive a test, so they are put back before each one.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { storage } from 'src/common/services/storage/storage';
import { FONT_RATIO_KEY, THEME_KEY } from 'src/common/services/storage/storedValues';
import { getCurrentThemeName, setTheme } from 'src/common/theme/styling';

import { useReadingComfortModalVisibilityStore } from '../readingComfortModalVisibilityStore';
import { ReadingComfortModal } from './ReadingComfortModal';

// As in the library, a shared value lives as long as the sheet.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs itself with
  // requireActual.
  const mock = jest.requireActual<
    Record<string, unknown> & { useSharedValue: <T>(init: T) => { value: T } }
  >('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // The lazy initialiser of useState runs once per mounted component, so later renders get the
    // same object back, along with any value written to it.
    useSharedValue: <T,>(init: T) => useState(() => mock.useSharedValue(init))[0],
  };
});

/**
 * SafeAreaProvider renders its children only once it has metrics; no native layout reports them in
 * a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

async function openSheet() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ReadingComfortModal />
    </SafeAreaProvider>,
  );
  // The store changes outside any React event, hence act; its async form also lets queued promise
  // work settle before the test queries the sheet.
  await act(async () => useReadingComfortModalVisibilityStore.getState().showModal());
}

async function closeSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // Flushes what the press left queued: the storage checks that follow need onModalHide to have
  // run.
  await act(async () => {});
}

const minus = () => screen.getByRole('button', { name: 'Diminuer la taille du texte' });
const plus = () => screen.getByRole('button', { name: 'Augmenter la taille du texte' });

beforeEach(() => {
  storage.clearAll();
  setTheme('light');
  useFontRatioStore.getState().resetFontRatio();
  useReadingComfortModalVisibilityStore.getState().hideModal();
});

describe('ReadingComfortModal', () => {
  it('steps down to 70 % live, then disables minus, and keeps the ratio once hidden', async () => {
    await openSheet();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    for (const label of ['90%', '80%', '70%']) {
      fireEvent.press(minus());
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(minus()).toBeDisabled();
    expect(plus()).not.toBeDisabled();
    // A press on the disabled button must change nothing: the ratio stays at 0.7.
    fireEvent.press(minus());
    expect(useFontRatioStore.getState().fontRatio).toBe(0.7);
    expect(storage.getNumber(FONT_RATIO_KEY)).toBeUndefined();

    await closeSheet();
    expect(storage.getNumber(FONT_RATIO_KEY)).toBe(0.7);
    expect(storage.getString(THEME_KEY)).toBe('light');
  });

  // 125 % lies between two steps. Down gives 115, whose half rounds up to 120; up gives 135, which
  // rounds to 140. The doubled percent sign prints a single one in the title.
  it.each([
    ['down', () => minus(), 1.2],
    ['up', () => plus(), 1.4],
  ])('steps a stored 125 %% %s to %s', async (_way, button, expected) => {
    useFontRatioStore.getState().setFontRatio(1.25);
    await openSheet();
    expect(screen.getByText('125%')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(useFontRatioStore.getState().fontRatio).toBe(expected);
  });

  it('recolours at once on "Sombre", and stores the theme only once hidden', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Sombre' }));
    expect(getCurrentThemeName()).toBe('dark');
    expect(storage.getString(THEME_KEY)).toBeUndefined();
    // A second press on the active choice must not switch back to light.
    fireEvent.press(screen.getByRole('radio', { name: 'Sombre' }));
    expect(getCurrentThemeName()).toBe('dark');

    await closeSheet();
    expect(storage.getString(THEME_KEY)).toBe('dark');
  });

  // The columns are the title, the stored ratio, the live ratio and the ratio expected in storage
  // after the hide.
  it.each([
    ['nothing stored, at 100 %', undefined, 1, undefined],
    ['nothing stored, at 120 %', undefined, 1.2, 1.2],
    ['120 % stored, unchanged', 1.2, 1.2, 1.2],
    ['120 % stored, back at 100 %', 1.2, 1, 1],
  ])('on hide with %s, stores the ratio %s', async (_case, stored, live, expected) => {
    if (stored !== undefined) storage.set(FONT_RATIO_KEY, stored);
    useFontRatioStore.getState().setFontRatio(live);
    const writes: string[] = [];
    // Added after the stored ratio is seeded, so that only later writes are recorded.
    const listener = storage.addOnValueChangedListener((key) => writes.push(key));
    await openSheet();
    await closeSheet();
    listener.remove();
    expect(storage.getNumber(FONT_RATIO_KEY)).toBe(expected);
    // An absent ratio counts as 1. Nothing stored with 1 live writes the theme alone; 1.2 stored
    // with 1 live writes the ratio first, then the theme.
    expect(writes).toEqual((stored ?? 1) === live ? ['theme'] : ['fontRatio', 'theme']);
  });
});
