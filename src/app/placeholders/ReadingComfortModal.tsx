import { BottomModal } from 'src/common/ui/modals/BottomModal';
import {
  useReadingComfortModalVisibility,
  useSetReadingComfortModalVisibility,
} from 'src/modules/readingComfort/readingComfortModalVisibilityStore';

/** The reading-comfort sheet, shown while its store says so. */
export function ReadingComfortModal() {
  const { isVisible } = useReadingComfortModalVisibility();
  const { hideModal } = useSetReadingComfortModalVisibility();
  return (
    <BottomModal
      shouldShowModal={isVisible}
      closeModal={hideModal}
      title="Réglages"
      hasRoundedCorners
      isScrollable={false}
    />
  );
}
