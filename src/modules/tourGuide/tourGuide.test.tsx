import { renderHook } from '@testing-library/react-native';

import { storage } from 'src/common/services/storage/storage';
import {
  HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY,
  LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY,
} from 'src/common/services/storage/storedValues';

import { shouldShowTourGuideStep } from './tourGuideVersion';
import { useTourGuideConfig } from './useTourGuideStep';

describe('shouldShowTourGuideStep', () => {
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
