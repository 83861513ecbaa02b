/*
 * Builds the ordered onboarding slides with their wordings, video URLs and button actions already
 * bound. Each button reports its click and then, or first, does its work: move on, request
 * notifications, open an account screen or end the onboarding. The list is rebuilt on every
 * render, so videos that load late and a changed notification permission show up without further
 * steps.
 */
import type { ReactNode } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';

import { type OnboardingSlideId, useConfig } from '../api/config';
import { useCanRequestNotifications } from '../useCanRequestNotifications';
import { useTMSOnboarding } from './useTMSOnboarding';

export interface OnboardingButton {
  label: string;
  onPress: () => void;
}

/**
 * The optional fields tell which parts a slide has. The welcome slide uses the centre texts and a
 * background video, the other two a top title and a centre video. Only `id` and the primary button
 * are required.
 */
export interface OnboardingSlideData {
  id: OnboardingSlideId;
  centerTitle?: string;
  centerSubtitle?: string;
  backgroundVideoUrl?: string;
  centerVideoUrl?: string;
  topTitle?: { firstLine?: string; secondLine?: string };
  label?: string;
  primaryButton: OnboardingButton & { iconRight?: ReactNode };
  secondaryButton?: OnboardingButton;
  inlineButton?: OnboardingButton;
}

/** The slides as they stand now: the notification one only where the app may still ask. */
export function useOnboardingData({
  goToNextSlide,
  arrowIcon,
}: {
  goToNextSlide: () => void;
  arrowIcon?: ReactNode;
}): OnboardingSlideData[] {
  const navigation = useNavigation();
  const { endOnboarding } = useOnboardingContext();
  const { getWording } = useWordingsContext();
  const { canRequestNotifications, requestNotifications } = useCanRequestNotifications();
  const { sendOnboardingClickTMS } = useTMSOnboarding();
  // Undefined until the config has loaded, and still so if it failed; the slides are then complete
  // except for their video URLs.
  const videos = useConfig()?.onboardingVideos;
  // Missing wordings become empty strings, whereas missing video URLs stay undefined.
  const text = (key: string) => getWording(key) ?? '';

  const welcome: OnboardingSlideData = {
    id: 'welcomeSlide',
    centerTitle: text('welcomeSlide.centerTitle'),
    centerSubtitle: text('welcomeSlide.centerSubtitle'),
    backgroundVideoUrl: videos?.welcomeSlide?.url,
    primaryButton: {
      label: text('welcomeSlide.primaryButton.label'),
      iconRight: arrowIcon,
      onPress: () => {
        sendOnboardingClickTMS('welcomeSlide', 'suivant');
        goToNextSlide();
      },
    },
  };
  // Built on every render even when it is left out of the result. The label of its inline button
  // comes from the `secondaryButton` wording key.
  const notification: OnboardingSlideData = {
    id: 'notifSlide',
    topTitle: {
      firstLine: text('notifSlide.topTitle.firstLine'),
      secondLine: text('notifSlide.topTitle.secondLine'),
    },
    centerVideoUrl: videos?.notifSlide?.url,
    primaryButton: {
      label: text('notifSlide.primaryButton.label'),
      // Moves on before making the request. Once the app may no longer ask, this slide leaves the
      // list and the account slide drops from index 2 to 1, so the order matters if
      // `goToNextSlide` counts from the current position.
      onPress: () => {
        goToNextSlide();
        requestNotifications();
        sendOnboardingClickTMS('notifSlide', 'activer-les-notifications');
      },
    },
    inlineButton: {
      label: text('notifSlide.secondaryButton.label'),
      // Refusing only reports and moves on; it makes no permission request.
      onPress: () => {
        sendOnboardingClickTMS('notifSlide', 'refuser-les-notifications');
        goToNextSlide();
      },
    },
  };
  const account: OnboardingSlideData = {
    id: 'accountSlide',
    topTitle: {
      firstLine: text('accountSlide.topTitle.firstLine'),
      secondLine: text('accountSlide.topTitle.secondLine'),
    },
    label: text('accountSlide.label'),
    centerVideoUrl: videos?.accountSlide?.url,
    primaryButton: {
      label: text('accountSlide.primaryButton.label'),
      // Opening sign-up or login does not end the onboarding here; among these buttons, only the
      // inline one below calls `endOnboarding`.
      onPress: () => {
        sendOnboardingClickTMS('accountSlide', 'creer-un-compte');
        navigation.navigate(Routes.ONBOARDING_SIGNUP);
      },
    },
    secondaryButton: {
      label: text('accountSlide.secondaryButton.label'),
      onPress: () => {
        sendOnboardingClickTMS('accountSlide', 'se-connecter');
        navigation.navigate(Routes.ONBOARDING_LOGIN);
      },
    },
    inlineButton: {
      label: text('accountSlide.inlineButton.label'),
      onPress: () => {
        sendOnboardingClickTMS('accountSlide', 'plus-tard');
        endOnboarding();
      },
    },
  };
  // The account slide sits at index 2 or 1 depending on the permission, so identify a slide by its
  // `id`, not its position.
  return canRequestNotifications ? [welcome, notification, account] : [welcome, account];
}
