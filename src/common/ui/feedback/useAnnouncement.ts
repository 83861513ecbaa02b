import { useEffect } from 'react';
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';

type Politeness = 'polite' | 'assertive';

/**
 * Has screen readers read `message` when it appears or changes: devices are told directly, and
 * in the browser the view given the returned props is a live region. One of the two, never both.
 */
export function useAnnouncement(
  message: string,
  politeness: Politeness,
): Pick<ViewProps, 'accessibilityLiveRegion'> {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
  return Platform.OS === 'web' ? { accessibilityLiveRegion: politeness } : {};
}
