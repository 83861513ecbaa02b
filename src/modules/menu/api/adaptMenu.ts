/*
 * Turns the "menu" member of a raw home page into the typed blocks the menu draws. adaptMenu finds
 * the member and sends its elements, in server order, through adaptMenuElement, which picks an
 * adapter by key and falls back to a collapsible section. Missing link and header texts become
 * empty strings, while a missing section title stays absent. An element without data throws, so
 * the caller gets either the whole menu or an error.
 */
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import type { RawPage } from 'src/modules/page/rawPage';

import type {
  MenuAsuivreData,
  MenuBlockData,
  MenuCategoryData,
  MenuCollapsibleCategoriesData,
  MenuData,
  MenuDirectsData,
  MenuFooterData,
  MenuHeaderData,
  MenuLinkData,
} from './menuData';

export const MENU_MEMBER_KEY = 'menu';
/** The one category section that starts open. */
const OPEN_CATEGORIES_KEY = 'menu-categories';
/** Menu topics have a colour of their own when the API gives none. */
export const MENU_TOPIC_DEFAULT_COLOR = '#00AAFF';

/**
 * One shape serves topics, links and categories: color is read only for topics, and a nested
 * elementList only for categories.
 */
interface RawMenuLink {
  title?: string | null;
  link?: string | null;
  color?: string | null;
  elementList?: readonly RawMenuLink[] | null;
}

interface RawMenuElementData {
  title?: string | null;
  direct?: string | null;
  directZarel?: string | null;
  jtPerso?: string | null;
  register?: string | null;
  login?: string | null;
  logout?: string | null;
  myAccount?: string | null;
  myPreferences?: string | null;
  search?: { placeholder?: string | null } | null;
  cookiesSettings?: string;
  elementList?: readonly RawMenuLink[] | null;
}

interface RawMenuElement {
  key: string;
  data?: RawMenuElementData | null;
}

/**
 * Anything that is not a string, null included, becomes '', so the required text fields of the
 * adapted types hold whatever the server sends.
 */
function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns an object to spread, so a missing title leaves the property out instead of setting it to
 * undefined. An empty title is kept.
 */
function title(data: RawMenuElementData): { title?: string } {
  return typeof data.title === 'string' ? { title: data.title } : {};
}

function adaptLink(raw: RawMenuLink): MenuLinkData {
  return { title: text(raw.title), link: text(raw.link) };
}

function adaptHeader(data: RawMenuElementData): MenuHeaderData {
  return {
    type: 'menu-header',
    title: adaptHtmlTitle(data.title),
    direct: text(data.direct),
    directZarel: text(data.directZarel),
    jtPerso: text(data.jtPerso),
    register: text(data.register),
    login: text(data.login),
    logout: text(data.logout),
    myAccount: text(data.myAccount),
    myPreferences: text(data.myPreferences),
    searchPlaceholder: text(data.search?.placeholder),
  };
}

function adaptDirects(data: RawMenuElementData): MenuDirectsData {
  return { type: 'menu-directs', ...title(data), directs: (data.elementList ?? []).map(adaptLink) };
}

/**
 * The colour falls back with ||, so an empty string takes the default just as null and undefined
 * do.
 */
function adaptAsuivre(data: RawMenuElementData): MenuAsuivreData {
  return {
    type: 'menu-asuivre',
    ...title(data),
    topics: (data.elementList ?? []).map((raw) => ({
      ...adaptLink(raw),
      color: raw.color || MENU_TOPIC_DEFAULT_COLOR,
    })),
  };
}

function adaptFooter(data: RawMenuElementData): MenuFooterData {
  // Only undefined counts as absent; an empty text is passed on.
  return data.cookiesSettings === undefined
    ? { type: 'menu-footer' }
    : { type: 'menu-footer', cookiesSettings: data.cookiesSettings };
}

function adaptCategory(raw: RawMenuLink): MenuCategoryData {
  const category = adaptLink(raw);
  // The presence of a list decides, not its length: [] gives a sub-heading without entries.
  // Nesting ends here, because adaptLink drops any list a sub-entry has.
  return Array.isArray(raw.elementList)
    ? { ...category, subHeadingCategory: raw.elementList.map(adaptLink) }
    : category;
}

function adaptCategories(key: string, data: RawMenuElementData): MenuCollapsibleCategoriesData {
  return {
    type: 'menu-collapsible-categories',
    ...title(data),
    categories: (data.elementList ?? []).map(adaptCategory),
    isInitiallyCollapsed: key !== OPEN_CATEGORIES_KEY,
  };
}

/**
 * A key without an entry here is drawn as a category section, so a new kind of element needs its
 * own adapter to look different.
 */
const MENU_ADAPTERS = new Map<string, (data: RawMenuElementData) => MenuBlockData>([
  ['menu-header', adaptHeader],
  ['menu-directs', adaptDirects],
  ['menu-asuivre', adaptAsuivre],
  ['menu-footer', adaptFooter],
]);

function adaptMenuElement(element: RawMenuElement): MenuBlockData {
  const { key, data } = element;
  // An element without its data fails the whole menu, as any broken block fails its page.
  if (typeof data !== 'object' || data === null) {
    throw new Error(`Menu element "${String(key)}" has no data`);
  }
  const adapt = MENU_ADAPTERS.get(key);
  // The key goes along because it decides whether the section starts open.
  return adapt ? adapt(data) : adaptCategories(key, data);
}

/** The burger menu from the home page's "menu" member; a home page without one has no blocks. */
export function adaptMenu(rawPage: RawPage): MenuData {
  const { tms, data } = rawPage.page;
  // Takes the first match; with no such member, or with null data, the list of elements is empty
  // and so is the menu.
  const member = data.find((candidate) => candidate.key === MENU_MEMBER_KEY);
  const elements = (member?.data ?? []) as readonly RawMenuElement[];
  return { key: 'menu', data: elements.map(adaptMenuElement), tms };
}
