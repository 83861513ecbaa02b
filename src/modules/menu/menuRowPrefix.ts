import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';

/**
 * What a menu section or sub-heading hands to its rows for their click names
 * (`clickHits.menuEntry`): its own prefix, the slug of its title, then "_". A missing title
 * counts as an empty text, whose slug is formatToSlug's fixed word.
 */
export function menuRowPrefix(prefix: string, title: string | undefined): string {
  return `${prefix}${formatToSlug(title)}_`;
}
