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

// Open sheets, the last opened on top: one Escape closes the top one only.
const escapeHandlers: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent) {
  const top = escapeHandlers.at(-1);
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return;
  event.preventDefault();
  top();
}

/**
 * Calls `onEscape` when Escape is released while this is the last modal opened, as the browser's
 * modal frames do (on key up). Gives back how to stop listening.
 */
export function listenForEscape(onEscape: () => void): () => void {
  const handler = () => onEscape();
  if (escapeHandlers.length === 0) document.addEventListener('keyup', onKeyUp);
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.indexOf(handler);
    if (index > -1) escapeHandlers.splice(index, 1);
    if (escapeHandlers.length === 0) document.removeEventListener('keyup', onKeyUp);
  };
}

// Devices have no dialog role; accessibilityViewIsModal does that job there.
export const MODAL_DIALOG_PROPS = { role: 'dialog', 'aria-modal': true } as const;
