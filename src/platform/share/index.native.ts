/*
 * Opens the system share sheet and turns its result into an outcome; a throw or rejection becomes
 * 'failed'.
 */
import { Platform, Share } from 'react-native';

import type { Sharer } from './types';

// Android shares the message alone, so the address goes into it there.
export const shareContent: Sharer['shareContent'] = async ({
  url,
  title,
  message,
  excludedActivityTypes,
}) => {
  try {
    const result = await Share.share(
      Platform.OS === 'android'
        ? { title, message: message ? `${message} ${url}` : url }
        : { title, message, url },
      excludedActivityTypes ? { excludedActivityTypes: [...excludedActivityTypes] } : undefined,
    );
    // Only iOS reports a dismissal; Android answers as shared even when the user backs out.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
