import { useCallback, useState } from 'react';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import type { NewsletterSlideData } from 'src/modules/page/adapters/carouselNewsletters';
import type { ArticleSlideData, ImageSlideData } from 'src/modules/page/adapters/slides';

/** A slide drawn as a picture card. */
export type PictureSlide = ArticleSlideData | ImageSlideData;
export type DrawnSlide = PictureSlide | NewsletterSlideData;

/** A centre tap: an article opens (after the caller's hit), a picture shows full size. */
export function useOnSlidePress(slide: PictureSlide, beforeOpenLink?: () => void) {
  const articleLink = slide.type === 'article-slide' ? slide.articleLink : '';
  const { openLink } = useOpenLink(articleLink);
  const [isImagePopupVisible, setIsImagePopupVisible] = useState(false);
  const isArticle = slide.type === 'article-slide';

  const onSlidePress = useCallback(() => {
    if (!isArticle) {
      setIsImagePopupVisible(true);
      return;
    }
    // The hit goes out even when there is nothing to open.
    beforeOpenLink?.();
    if (articleLink) {
      openLink();
    }
  }, [isArticle, beforeOpenLink, articleLink, openLink]);

  const handleImagePopupClose = useCallback(() => setIsImagePopupVisible(false), []);

  return { isImagePopupVisible, onSlidePress, handleImagePopupClose };
}
