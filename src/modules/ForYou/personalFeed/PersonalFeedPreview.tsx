/*
 * Maps one feed element onto the shared article card, picking one picture from the element's set
 * and fixing the blue-background look.
 */
import { selectAdaptedPicture } from 'src/common/records/pictures';
import { ArticlePreview } from 'src/modules/blocks/cards/ArticlePreview';
import type { MyNewsElementData } from 'src/modules/ForYou/api/adaptForYou';

export interface PersonalFeedPreviewProps {
  element: MyNewsElementData;
  /**
   * The feed blocks pass a closure with the element and its position already bound, so no index is
   * needed here.
   */
  beforeNavigate: () => void;
}

/** A personal-feed article drawn large, on the feed's blue background. */
export function PersonalFeedPreview({ element, beforeNavigate }: PersonalFeedPreviewProps) {
  return (
    <ArticlePreview
      title={element.title}
      category={element.category}
      date={element.publishedAt}
      hasPlayIcon={element.hasPlayIcon}
      link={element.link}
      picture={selectAdaptedPicture(element.pictures)}
      isBackgroundBlue
      hasMultiLive={element.hasMultiLive}
      beforeNavigate={beforeNavigate}
    />
  );
}
