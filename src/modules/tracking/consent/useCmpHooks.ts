/*
 * Turns presses on the consent screen into tracking hits and SDK calls. The callbacks share one
 * sender, which builds the hit, and the two that lead to the privacy centre share one opener. On
 * Android the opener calls the SDK directly; elsewhere it raises a local flag that the screen
 * reads to swap its content.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { tagCommander } from 'src/platform/tagCommander';
import type { TmsHit } from 'src/platform/tagCommander/types';

import { consoleLogTmsObject } from '../tagManager/consoleLogTmsObject';
import { withoutPersonalFields } from '../tagManager/globalTmsData';
import { useTmsGlobalContext } from '../tagManager/TmsGlobalContext';
import { cookieModalTmsData } from './cookieWording';

export interface CmpHooks {
  onRefuseAll: () => void;
  onAcceptAll: () => void;
  onParameter: () => void;
  onThirdPartyPress: () => void;
  showIosPrivacyCenter: boolean;
  /** Back to the consent screen from the privacy centre, nothing changed. */
  closeIosPrivacyCenter: () => void;
}

/**
 * The consent screen's actions: each sends its click hit, then calls the SDK. These hits go out
 * before any consent, so they never carry the user's own fields.
 */
export function useCmpHooks(): CmpHooks {
  const { globalTmsData } = useTmsGlobalContext();
  const [showIosPrivacyCenter, setShowIosPrivacyCenter] = useState(false);

  const sendClick = useCallback(
    (clickableElementName: string) => {
      // Later spreads win, so cookieModalTmsData replaces global fields of the same name. While
      // the global fields are still loading, the hit goes out with the click and screen data alone
      // rather than being dropped.
      const hit: TmsHit = {
        id: 'click',
        screen_clickableElementName: clickableElementName,
        ...(globalTmsData ? withoutPersonalFields(globalTmsData) : {}),
        ...cookieModalTmsData,
      };
      tagCommander.sendObject(hit);
      consoleLogTmsObject(hit);
    },
    [globalTmsData],
  );

  const openPrivacyCenter = useCallback(() => {
    if (Platform.OS === 'android') {
      // Passes true, whereas the settings entry in useOpenCookieParameter passes false for the
      // same call.
      tagCommander.showAndroidPrivacyCenter(true);
    } else {
      setShowIosPrivacyCenter(true);
    }
  }, []);

  return {
    onRefuseAll: useCallback(() => {
      sendClick(clickHits.consentRefuseAll);
      tagCommander.refuseAllConsent();
    }, [sendClick]),
    onAcceptAll: useCallback(() => {
      sendClick(clickHits.consentAcceptAll);
      tagCommander.acceptAllConsent();
    }, [sendClick]),
    onParameter: useCallback(() => {
      sendClick(clickHits.consentSettings);
      openPrivacyCenter();
    }, [sendClick, openPrivacyCenter]),
    onThirdPartyPress: useCallback(() => {
      sendClick(clickHits.consentThirdParties);
      openPrivacyCenter();
    }, [sendClick, openPrivacyCenter]),
    showIosPrivacyCenter,
    closeIosPrivacyCenter: useCallback(() => setShowIosPrivacyCenter(false), []),
  };
}
