import type { ArticleItemData } from 'src/modules/page/adapters/articleList';
import type { ArticleItemTmsType } from 'src/modules/tracking/tagManager/clickHits';
import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';

/** An item's kind in click-hit names: sponsored, text only, video or picture. */
export function getArticleItemTmsType(
  item: Pick<ArticleItemData, 'sponsor' | 'picture' | 'hasPlayIcon'>,
): ArticleItemTmsType {
  if (item.sponsor) {
    return `sponso_${formatToSlug(item.sponsor.title)}`;
  }
  if (!item.picture) {
    return 'texte';
  }
  return item.hasPlayIcon ? 'avec-video' : 'avec-image';
}
