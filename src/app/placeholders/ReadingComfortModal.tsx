/*
 * Ties the bottom sheet to the reading-comfort store: the store's flag opens it and closing goes
 * through the store's `hideModal`, so this component holds no visibility state of its own.
 */
import { LazyBottomModal } from 'src/common/ui/modals/LazyBottomModal';
import {
  useReadingComfortModalVisibility,
  useSetReadingComfortModalVisibility,
} from 'src/modules/readingComfort/readingComfortModalVisibilityStore';

/** The reading-comfort sheet, shown while its store says so. */
export function ReadingComfortModal() {
  const { isVisible } = useReadingComfortModalVisibility();
  const { hideModal } = useSetReadingComfortModalVisibility();
  return (
    <LazyBottomModal
      shouldShowModal={isVisible}
      closeModal={hideModal}
      title="Réglages"
      hasRoundedCorners
      isScrollable={false}
    />
  );
}
