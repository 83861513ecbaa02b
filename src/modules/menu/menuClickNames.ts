import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';

const MENU_CLICK_PREFIX = 'menu-burger_';

/**
 * Every click name of the burger menu. An entry is named after its path: "menu-burger_", the
 * prefix its section hands down (slugs each followed by "_"), then the slug of its own title.
 * A missing title counts as an empty text, whose slug is formatToSlug's fixed word.
 */
export const menuClickNames = {
  opening: `${MENU_CLICK_PREFIX}ouverture`,
  closing: `${MENU_CLICK_PREFIX}fermeture`,
  register: `${MENU_CLICK_PREFIX}creer-un-compte`,
  login: `${MENU_CLICK_PREFIX}se-connecter`,
  myAccount: `${MENU_CLICK_PREFIX}mon-compte`,
  logout: `${MENU_CLICK_PREFIX}se-deconnecter`,
  cookiesSettings: `${MENU_CLICK_PREFIX}parametrer-mes-cookies`,
  entry: (prefix: string, title: string | undefined) =>
    `${MENU_CLICK_PREFIX}${prefix}${formatToSlug(title)}`,
} as const;

/** What a section or sub-heading hands to its rows: its own path followed by "_". */
export function menuRowPrefix(prefix: string, title: string | undefined): string {
  return `${prefix}${formatToSlug(title)}_`;
}
