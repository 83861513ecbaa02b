/*
 * Draws the consent screen and swaps its content for the privacy centre while a flag from
 * useCmpHooks is set. That hook owns both the flag and the button actions; this component only
 * hands them to the body, the footer and the privacy centre. On mount it also reports the banner
 * view to the SDK.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from 'src/common/theme/theme';
import { Separator } from 'src/common/ui/layout/Separator';
import { listenForEscape } from 'src/common/ui/modals/modalFocus';
import { CookieBody } from 'src/modules/tracking/consent/components/CookieBody';
import { CookieFooter } from 'src/modules/tracking/consent/components/CookieFooter';
import { CookieHeader } from 'src/modules/tracking/consent/components/CookieHeader';
import { cookieModalTmsData } from 'src/modules/tracking/consent/cookieWording';
import { useCmpHooks } from 'src/modules/tracking/consent/useCmpHooks';
import { useSendConsentScreenTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { tagCommander } from 'src/platform/tagCommander';
import { IosTagPrivacyCenter } from 'src/platform/tagCommander/privacyCenter';

/**
 * Built once at module level, so the tracking hook gets the same object on each render.
 */
const COOKIE_MODAL_TMS = { page: cookieModalTmsData };

/**
 * The first-launch consent screen. It never navigates: the root stack drops it once the SDK
 * reports the user's consent.
 */
export function CookieModal() {
  const insets = useSafeAreaInsets();
  const {
    onAcceptAll,
    onParameter,
    onThirdPartyPress,
    showIosPrivacyCenter,
    closeIosPrivacyCenter,
  } = useCmpHooks();
  useSendConsentScreenTmsData(COOKIE_MODAL_TMS);
  // The empty dependency list ties the call to mounting: opening and closing the privacy centre
  // keeps this component mounted, so the banner view isn't reported again.
  useEffect(() => {
    tagCommander.statViewBanner();
  }, []);
  // In the browser, Escape leaves the privacy centre as its close control does.
  useEffect(
    () => (showIosPrivacyCenter ? listenForEscape(closeIosPrivacyCenter) : undefined),
    [showIosPrivacyCenter, closeIosPrivacyCenter],
  );

  // The insets pad the outer view, so they apply to both contents and don't change when one
  // replaces the other.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="CookieModal"
    >
      {showIosPrivacyCenter ? (
        <IosTagPrivacyCenter style={styles.screen} onClose={closeIosPrivacyCenter} />
      ) : (
        <>
          <CookieHeader />
          <Separator />
          <CookieBody onThirdPartyPress={onThirdPartyPress} />
          <CookieFooter onParameterPress={onParameter} onAcceptAllPress={onAcceptAll} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
