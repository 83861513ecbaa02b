/*
 * Holds the flag that shows the reading-comfort sheet, in a store so that whatever opens the sheet
 * need not be its parent. One hook reads the flag, the other hands out the setters.
 */
import { create } from 'zustand';

interface ReadingComfortModalVisibilityState {
  isVisible: boolean;
  showModal: () => void;
  hideModal: () => void;
}

/** Whether the reading-comfort sheet shows; hidden at start, for the whole process. */
export const useReadingComfortModalVisibilityStore = create<ReadingComfortModalVisibilityState>(
  (set) => ({
    isVisible: false,
    showModal: () => set({ isVisible: true }),
    hideModal: () => set({ isVisible: false }),
  }),
);

export function useReadingComfortModalVisibility(): { isVisible: boolean } {
  const isVisible = useReadingComfortModalVisibilityStore((state) => state.isVisible);
  return { isVisible };
}

/**
 * The setters are created once with the store, so this hook alone does not render its component
 * again when the flag changes.
 */
export function useSetReadingComfortModalVisibility(): {
  showModal: () => void;
  hideModal: () => void;
} {
  const showModal = useReadingComfortModalVisibilityStore((state) => state.showModal);
  const hideModal = useReadingComfortModalVisibilityStore((state) => state.hideModal);
  return { showModal, hideModal };
}
