import { useCallback } from 'react';

import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { tagCommander } from 'src/platform/tagCommander';
import type { TmsHit } from 'src/platform/tagCommander/types';

import type { OnboardingSlideId } from '../api/config';

const SLIDE_PAGE_FIELDS = new Map<
  OnboardingSlideId,
  { screen_screenType: string; page_pageName: string }
>([
  ['welcomeSlide', { screen_screenType: 'onboarding-1', page_pageName: 'bienvenue' }],
  ['notifSlide', { screen_screenType: 'onboarding-2', page_pageName: 'notification' }],
  ['accountSlide', { screen_screenType: 'onboarding-3', page_pageName: 'connexion-creation' }],
]);

export type OnboardingClickName =
  | 'suivant'
  | 'activer-les-notifications'
  | 'refuser-les-notifications'
  | 'creer-un-compte'
  | 'se-connecter'
  | 'plus-tard'
  | 'fermeture';

/**
 * Flat hits handed straight to the tag manager, in field order: global fields, id, the slide's
 * page fields, then the click name. They are not registered as the displayed page.
 */
export function useTMSOnboarding() {
  const { globalTmsData } = useTmsGlobalContext();

  const sendOnboardingDisplayPageTMS = useCallback(
    (slideId: OnboardingSlideId) => {
      const hit: TmsHit = {
        ...globalTmsData,
        id: 'display-page',
        ...SLIDE_PAGE_FIELDS.get(slideId),
      };
      tagCommander.sendObject(hit);
    },
    [globalTmsData],
  );

  const sendOnboardingClickTMS = useCallback(
    (slideId: OnboardingSlideId, clickableElementName: OnboardingClickName) => {
      const hit: TmsHit = {
        ...globalTmsData,
        id: 'click',
        ...SLIDE_PAGE_FIELDS.get(slideId),
        screen_clickableElementName: clickableElementName,
      };
      tagCommander.sendObject(hit);
    },
    [globalTmsData],
  );

  return { sendOnboardingDisplayPageTMS, sendOnboardingClickTMS };
}
