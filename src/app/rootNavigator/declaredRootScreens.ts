import { type RouteName, Routes } from 'src/app/navigation/Routes';
import { env } from 'src/common/services/config/env';

export interface LaunchFlags {
  /** Null while the consent state is being read at start. */
  consentIsNotExpressed: boolean | null;
  isOnboardingVisible: boolean;
}

const ONBOARDING_GROUP = [Routes.APP_ONBOARDING, Routes.ONBOARDING_SIGNUP, Routes.ONBOARDING_LOGIN];

const ALWAYS_DECLARED = [
  Routes.MAIN,
  Routes.TVNEWS_MODAL,
  Routes.BASEPAGE,
  Routes.VIDEOPAGE,
  Routes.IN_APP_SEARCH,
  Routes.NOTIFICATIONS,
  Routes.ACCOUNT_STACK,
  Routes.IOS_COOKIE_PARAMETER,
  Routes.SEARCH_PLACES_PAGE,
  Routes.EMBED_FULL_SCREEN,
];

/**
 * The root routes in declaration order: consent first while it is unexpressed, then the
 * onboarding while it shows, then the rest. The first declared one is where the stack starts.
 */
export function getDeclaredRootScreens({
  consentIsNotExpressed,
  isOnboardingVisible,
}: LaunchFlags): RouteName[] {
  return [
    ...(consentIsNotExpressed === true ? [Routes.COOKIE_MODAL] : []),
    ...(isOnboardingVisible ? ONBOARDING_GROUP : []),
    ...ALWAYS_DECLARED,
    // Without the flag nothing, not even a link, may reach the developer screen.
    ...(env.FEATURE_FLAG_CHEAT_CODES === true ? [Routes.CHEAT_CODES] : []),
  ];
}
