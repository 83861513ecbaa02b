/*
 * Wraps the full description in a scrollable bottom sheet. Opening and closing belong to the
 * parent, and the props that are not the sheet's own pass straight to the content.
 */
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { LazyBottomModal } from 'src/common/ui/modals/LazyBottomModal';

import { VideoPageModalContent, type VideoPageModalContentProps } from './VideoPageModalContent';

export const DESCRIPTION_DEFAULT = 'Description';

export interface VideoPageModalProps extends VideoPageModalContentProps {
  closeModal: () => void;
  shouldShowModal: boolean;
  /**
   * The vertical feed passes half the window's height, so 800 gives 400; the horizontal page sets
   * none.
   */
  maxHeight?: number;
  shouldShowTitle?: boolean;
}

/** The video's description in a bottom sheet on the blue background. */
export function VideoPageModal({
  closeModal,
  shouldShowModal,
  maxHeight,
  shouldShowTitle = true,
  ...content
}: VideoPageModalProps) {
  const { getWording } = useWordingsContext();
  // Undefined leaves the sheet without a title; otherwise the wording is used, or the default when
  // there is none.
  const title = shouldShowTitle
    ? (getWording('blocks.rich-video.description') ?? DESCRIPTION_DEFAULT)
    : undefined;
  return (
    <LazyBottomModal
      shouldShowModal={shouldShowModal}
      closeModal={closeModal}
      isBackgroundBlue
      animationInTiming={220}
      isScrollable
      maxHeight={maxHeight}
      title={title}
    >
      <Spacer height={2} />
      <VideoPageModalContent {...content} />
      <Spacer height={4} />
    </LazyBottomModal>
  );
}
