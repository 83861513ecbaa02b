/*
 * Checks the tour's three decisions: whether a step is new to the user, which steps are left to
 * display and when the tour may start. The tour library and the screen focus are replaced by
 * variables the tests set, while the storage is the app's own module, cleared before the tests
 * that use it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from 'src/common/services/storage/storage';
import {
  HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY,
  LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY,
} from 'src/common/services/storage/storedValues';

import { shouldShowTourGuideStep } from './tourGuideVersion';
import { useStartTourGuide } from './useStartTourGuide';
import { useTourGuideConfig } from './useTourGuideStep';

function createEmitter() {
  const handlers = new Map<string, Set<() => void>>();
  return {
    on: (name: string, handler: () => void) => {
      // Each call builds a new set, so the same handler added twice is kept once.
      handlers.set(name, new Set([...(handlers.get(name) ?? []), handler]));
    },
    off: (name: string, handler: () => void) => handlers.get(name)?.delete(handler),
    emit: (name: string) => handlers.get(name)?.forEach((handler) => handler()),
  };
}

// The overlay and the screen focus, as the test sets them.
const mockOverlay = {
  start: jest.fn(() => Promise.resolve()),
  visible: false,
  events: createEmitter(),
};
let mockFocused = true;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". They are read inside useCopilot, at render, once they have their
// values.
jest.mock('react-native-copilot', () => ({
  useCopilot: () => ({
    start: mockOverlay.start,
    visible: mockOverlay.visible,
    copilotEvents: mockOverlay.events,
  }),
}));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

describe('shouldShowTourGuideStep', () => {
  // No version or an empty one counts as nothing seen. The major number weighs first: 6.99 is
  // older than 7.20 although 99 exceeds 20. A seen version that is not a number, or lacks its
  // minor part, shows nothing.
  it.each([
    [undefined, '7.20', true],
    ['', '7.20', true],
    ['7.20.3', '7.23', true],
    ['7.20.3', '7.20', false],
    ['7.23.0', '7.23', false],
    ['8.0', '7.23', false],
    ['6.99', '7.20', true],
    ['sept.vingt', '7.20', false],
    ['7', '7.20', false],
  ])('last seen %j, step %j: %j', (seen, step, expected) => {
    expect(shouldShowTourGuideStep(seen, step)).toBe(expected);
  });
});

describe('the steps to display', () => {
  beforeEach(() => storage.clearAll());

  const stepsFor = () =>
    renderHook(() => useTourGuideConfig('HomeTop')).result.current.stepsToDisplay.map(
      ({ name, order }) => `${order}:${name}`,
    );

  // Orders are counted over the steps left: notifStep is third on a fresh install, but first when
  // the older marker has removed the two before it.
  it.each([
    ['a fresh install', () => undefined, ['1:tabBarDirectStep', '2:menuStep', '3:notifStep']],
    [
      'only the older marker',
      () => storage.set(HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY, true),
      ['1:notifStep'],
    ],
    [
      'an empty stored version and the older marker',
      () => {
        storage.set(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY, '');
        storage.set(HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY, true);
      },
      ['1:notifStep'],
    ],
    [
      'the tour finished on 7.24',
      () => storage.set(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY, '7.24.0'),
      [],
    ],
  ])('after %s', (_case, arrange, expected) => {
    arrange();
    expect(stepsFor()).toEqual(expected);
  });
});

describe('useStartTourGuide', () => {
  beforeEach(() => {
    storage.clearAll();
    mockOverlay.visible = false;
    // A new emitter drops the handlers of earlier tests.
    mockOverlay.events = createEmitter();
  });

  function renderStart(isFocused = true) {
    mockFocused = isFocused;
    return renderHook(() => useStartTourGuide('HomeTop'));
  }

  it('starts once per call while shown and focused, never over a tour under way', () => {
    const { result, rerender } = renderStart();
    result.current.startTourGuide();
    mockOverlay.visible = true;
    // The hook copies visible into its ref while rendering, so without this the second call would
    // still see false and start again.
    rerender({});
    result.current.startTourGuide();
    expect(mockOverlay.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen is not focused', false, () => undefined],
    ['every step was seen', true, () => storage.set(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY, '7.23')],
  ])('does not start when %s', (_case, isFocused, arrange) => {
    arrange();
    renderStart(isFocused).result.current.startTourGuide();
    expect(mockOverlay.start).not.toHaveBeenCalled();
  });

  it('stores the app version when the tour stops', () => {
    // Rendering comes first, because the hook subscribes to "stop" in an effect.
    renderStart();
    act(() => mockOverlay.events.emit('stop'));
    expect(storage.getString(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY)).toBe('7.24.0');
  });
});
