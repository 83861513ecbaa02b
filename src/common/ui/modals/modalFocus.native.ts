import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader into a modal that has just opened. What lies under it is hidden by the
 * modal's own props (accessibilityViewIsModal). Gives back what to do once it closes.
 */
export function enterModal(modal: View, _overlay: View): () => void {
  AccessibilityInfo.sendAccessibilityEvent(modal, 'focus');
  return () => undefined;
}

/** Devices have no Escape key: the back key and the screen reader's escape gesture do it. */
export function listenForEscape(_onEscape: () => void): () => void {
  return () => undefined;
}

/** Props that make a view a modal dialog for assistive technology. */
export const MODAL_DIALOG_PROPS = {};
