/*
 * Covers the typed accessors over the synchronous store and the hooks that follow its changes. The
 * first group writes and reads back directly, including unreadable objects and a promotion named
 * like a setting. The second mounts components and writes from outside them, so an update on
 * screen proves that the change listener worked. All tests share one store, emptied before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from './storage';
import {
  getStoredBooleanValue,
  getStoredObjectValue,
  getStoredPromoCappingInfo,
  getStoredTheme,
  setStoredBooleanValue,
  setStoredPromoCappingInfo,
  setStoredStringValue,
} from './storedValues';
import { useStoredFontRatio, useStoredTheme } from './useStoredValues';

beforeEach(() => storage.clearAll());

describe('stored values', () => {
  it('round-trips booleans, texts and objects, with absent keys reading as nothing', () => {
    expect(getStoredBooleanValue('onboarding')).toBeUndefined();
    setStoredBooleanValue('onboarding', true);
    expect(getStoredBooleanValue('onboarding')).toBe(true);
    setStoredStringValue('theme', 'dark');
    expect(getStoredTheme()).toBe('dark');
  });

  // The empty text is stopped by the emptiness check; the cut-off JSON gets as far as the parser,
  // whose exception is turned into undefined.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"endTimestamp": 1'],
  ])('reads %s as no object', (_label, stored) => {
    setStoredStringValue('somePromo', stored);
    expect(getStoredObjectValue('somePromo')).toBeUndefined();
  });

  it('keeps promotion records apart from the app settings, whatever the promotion is called', () => {
    setStoredStringValue('theme', 'dark');
    // The record goes under "promoCapping:theme", so the "theme" setting keeps its own value.
    setStoredPromoCappingInfo('theme', { endTimestamp: 1700000000000, capping: 24 });
    expect(getStoredTheme()).toBe('dark');
    expect(getStoredPromoCappingInfo('theme')).toEqual({
      endTimestamp: 1700000000000,
      capping: 24,
    });
    expect(getStoredPromoCappingInfo('other')).toBeUndefined();
  });
});

describe('change-following accessors', () => {
  function FontRatio({ id }: { id: string }) {
    // String() makes an absent number visible as the text "undefined", which the test can then
    // look for.
    const [ratio] = useStoredFontRatio();
    return <Text testID={id}>{String(ratio)}</Text>;
  }

  function Theme() {
    return <Text testID="theme">{String(useStoredTheme())}</Text>;
  }

  it('shows a write by anyone in every screen reading the ratio', () => {
    render(
      <>
        <FontRatio id="a" />
        <FontRatio id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('undefined');
    // Written straight to the store, not through a hook's setter, so both readers can only learn
    // of it from their listeners.
    act(() => storage.set('fontRatio', 1.2));
    expect(screen.getByTestId('a')).toHaveTextContent('1.2');
    expect(screen.getByTestId('b')).toHaveTextContent('1.2');
  });

  it('follows theme writes but keeps the last value on removal or an empty text', () => {
    setStoredStringValue('theme', 'light');
    render(<Theme />);
    act(() => setStoredStringValue('theme', 'dark'));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    // This write and the removal below both notify the listener, but it then reads an empty text
    // and undefined, both falsy, so the state stays "dark".
    act(() => setStoredStringValue('theme', ''));
    act(() => {
      storage.remove('theme');
    });
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });
});
