import { useMutation } from '@tanstack/react-query';

import { useUserContext } from 'src/common/services/user/UserContext';
import { showToast } from 'src/common/ui/feedback/showToast';

/** One newsletter's opt-in, by its preference key. */
export interface NewsletterOptin {
  newsletterId: string;
  isConsentGranted: boolean;
}

export interface UpdateUserSubscriptionOptions {
  /** Called once the write settled: after success, or after the failure's toast. */
  onSettled?: () => void;
}

/**
 * Subscribes the signed-in user to a newsletter or unsubscribes them; the session re-reads the
 * user after the write. A failure shows the error toast of its kind.
 */
export function useUpdateUserSubscription(options?: UpdateUserSubscriptionOptions) {
  const { updateUserData } = useUserContext();
  const onSettled = options?.onSettled;
  return useMutation<void, unknown, NewsletterOptin>({
    mutationFn: ({ newsletterId, isConsentGranted }) =>
      // A computed key is an own entry, whatever the id spells ("__proto__" included).
      updateUserData({ preferences: { [newsletterId]: { isConsentGranted } } }),
    onError: (error) => showToast({ error }),
    onSettled: () => onSettled?.(),
  });
}
