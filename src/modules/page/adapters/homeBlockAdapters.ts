/*
 * Pairs each block key of the home with the function that adapts its data. Entries that need more
 * than the block take it from the page: its subtype for all-news and pagination, its page member
 * for pub. The newsletter promo uses neither. The pairs are written once as an object, whose keys
 * the compiler checks against the known block keys, and then copied into a map for lookup.
 */
import { adaptAllInfoBlock, type RawAllNewsData } from './allNews';
import { adaptArticleList } from './articleList';
import { type BlockAdapter, forKey, type RawBlockKey } from './blockAdapterKeys';
import { adaptCarouselHighlightsBlock } from './carouselHighlights';
import { adaptCarouselImages } from './carouselImages';
import { adaptCarouselNewsletters } from './carouselNewsletters';
import { adaptHomeSliderBlock } from './headlines';
import { adaptHelloBlock } from './hello';
import { adaptLinkListBlock } from './linkList';
import { adaptNewsletterPromo } from './newsletterPromo';
import { adaptPagination, type RawPaginationData } from './pagination';
import { adaptPromo, type RawPromo } from './promo';
import { adaptPubBlock, type RawPub } from './pub';
import { adaptTopicList } from './topicList';
import { adaptVideoBlock } from './videoBlock';

/**
 * The adapters of the Home's block kinds. The web entry holds only these: a page with a block of
 * another kind waits for the chunk that holds the rest (see getPage.web.ts).
 */
export const HOME_ADAPTER_OF_KEY = {
  'all-news': forKey<RawAllNewsData>((block, page) => adaptAllInfoBlock(block, page.subtype)),
  'article-list': forKey(adaptArticleList),
  'carousel-highlights': forKey(adaptCarouselHighlightsBlock),
  'carousel-images': forKey(adaptCarouselImages),
  'carousel-newsletters': forKey(adaptCarouselNewsletters),
  headlines: forKey(adaptHomeSliderBlock),
  hello: forKey(adaptHelloBlock),
  'link-list': forKey(adaptLinkListBlock),
  'newsletter-promo': () => adaptNewsletterPromo(),
  pagination: forKey<RawPaginationData>((block, page) => adaptPagination(block, page.subtype)),
  promo: forKey<RawPromo>((block) => adaptPromo(block)),
  pub: forKey<RawPub>((block, page) => adaptPubBlock(block, page.page)),
  'topic-list': forKey(adaptTopicList),
  video: forKey(adaptVideoBlock),
} satisfies { readonly [Key in RawBlockKey]?: BlockAdapter };

/**
 * Keys come from page data, so they are looked up in a map: a block named "constructor" finds
 * nothing here, while a plain object would return an inherited member.
 */
export const HOME_BLOCK_ADAPTERS: ReadonlyMap<string, BlockAdapter> = new Map(
  Object.entries(HOME_ADAPTER_OF_KEY),
);
