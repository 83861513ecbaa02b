/**
 * Lists each tour's steps with the version that introduced them and the key of their text, which
 * the hooks filter against the last version seen.
 */
export type TourGuideType = 'HomeTop';

export type TourGuideStepName = 'tabBarDirectStep' | 'menuStep' | 'notifStep';

interface StepEntry {
  name: TourGuideStepName;
  version: string;
  wordingKey: string;
}

/**
 * Array order sets the numbering: with 7.20 last seen, only notifStep (7.23) remains and becomes
 * number 1.
 */
export const TOUR_GUIDES: ReadonlyMap<TourGuideType, readonly StepEntry[]> = new Map([
  [
    'HomeTop',
    [
      { name: 'tabBarDirectStep', version: '7.20', wordingKey: 'tourGuide.directTabLabel' },
      { name: 'menuStep', version: '7.20', wordingKey: 'tourGuide.menuUserIconLabel' },
      { name: 'notifStep', version: '7.23', wordingKey: 'tourGuide.notificationLabel' },
    ],
  ],
]);

/** Before the version was stored, seeing the Direct step meant having seen 7.20. */
export const VERSION_OF_OLDER_MARKER = '7.20';
