import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has screen readers read `message` when it appears or changes. Devices are told directly; in
 * the browser the caller's live region does it.
 */
export function useAnnouncement(message: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
}
