import type { Sharer } from './types';

// The browser's share sheet when it has one, else a copy of the address, else a new window.
export const shareContent: Sharer['shareContent'] = async ({ url, title, message }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title, text: message });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      // Refused (no permission, page not focused): a new window still shows the address.
    }
  }
  if (typeof window !== 'undefined' && /^https?:\/\//i.test(url)) {
    // With "noopener" the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener');
    return 'opened';
  }
  return 'failed';
};
