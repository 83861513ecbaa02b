import slugify from 'slugify';

import type { ArticleItemData } from 'src/modules/page/blocks/articleList';

/** An item's kind in click-hit names: sponsored, text only, video or picture. */
export function getArticleItemTmsType(
  item: Pick<ArticleItemData, 'sponsor' | 'picture' | 'hasPlayIcon'>,
): string {
  if (item.sponsor) {
    return `sponso_${slugify(item.sponsor.title, { lower: true, strict: true })}`;
  }
  if (!item.picture) {
    return 'texte';
  }
  return item.hasPlayIcon ? 'avec-video' : 'avec-image';
}
