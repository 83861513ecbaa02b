import type { TmsPageData } from 'src/platform/tagCommander/types';

export interface MenuLinkData {
  title: string;
  link: string;
}

export interface MenuHeaderData {
  type: 'menu-header';
  /** HTML greeting for signed-out users. */
  title: string;
  direct: string;
  directZarel: string;
  jtPerso: string;
  register: string;
  login: string;
  logout: string;
  myAccount: string;
  myPreferences: string;
  searchPlaceholder: string;
}

export interface MenuDirectsData {
  type: 'menu-directs';
  title?: string;
  directs: MenuLinkData[];
}

/** Drawn by the topic tile, so it has the shape of a page topic without its category. */
export interface MenuTopicData {
  title: string;
  link: string;
  color: string;
}

export interface MenuAsuivreData {
  type: 'menu-asuivre';
  title?: string;
  topics: MenuTopicData[];
}

export interface MenuFooterData {
  type: 'menu-footer';
  cookiesSettings?: string;
}

export interface MenuCategoryData {
  title: string;
  link: string;
  /** Absent for a plain link; present, possibly empty, for a sub-heading. */
  subHeadingCategory?: MenuLinkData[];
}

export interface MenuCollapsibleCategoriesData {
  type: 'menu-collapsible-categories';
  title?: string;
  categories: MenuCategoryData[];
  isInitiallyCollapsed: boolean;
}

export type MenuBlockData =
  | MenuHeaderData
  | MenuDirectsData
  | MenuAsuivreData
  | MenuFooterData
  | MenuCollapsibleCategoriesData;

export interface MenuData {
  key: 'menu';
  data: MenuBlockData[];
  tms?: TmsPageData;
}
