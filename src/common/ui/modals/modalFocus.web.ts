import type { View } from 'react-native';

/**
 * Moves focus into a modal that has just opened and hides the rest of its screen from assistive
 * technology. Gives back what to do once it closes: show the rest again and put focus back where
 * it was.
 */
export function enterModal(modal: View, overlay: View): () => void {
  const dialog = modal as unknown as HTMLElement;
  const holder = overlay as unknown as HTMLElement;
  const previousFocus = document.activeElement;
  const hidden = Array.from(holder.parentElement?.children ?? []).filter(
    (sibling): sibling is HTMLElement =>
      sibling !== holder &&
      sibling instanceof HTMLElement &&
      sibling.getAttribute('aria-hidden') !== 'true',
  );
  hidden.forEach((sibling) => sibling.setAttribute('aria-hidden', 'true'));
  dialog.focus();
  return () => {
    hidden.forEach((sibling) => sibling.removeAttribute('aria-hidden'));
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) {
      previousFocus.focus();
    }
  };
}

// Devices have no dialog role; accessibilityViewIsModal does that job there.
export const MODAL_DIALOG_PROPS = { role: 'dialog', 'aria-modal': true } as const;
