/*
 * Fetches an account page by its path and turns the loosely typed answer into a record whose shape
 * depends on that path. getAccountPage chains the fetch and adaptAccountPage, which checks the
 * parts its path needs and throws when one is missing, so a query on it fails instead of holding
 * half a page. The path is kept in the record, and the guards at the end read it to narrow the
 * data type.
 */
import { adaptSelectedPicture, type RawPictures } from 'src/common/records/pictures';
import { httpGet } from 'src/common/services/http/httpGet';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { AccountPath } from './AccountPath';

/** The newsletter picture is chosen for, and drawn at, this size. */
export const NEWSLETTER_IMAGE_SIZE = 9 * theme.gridUnit;

/**
 * Fields not named here are allowed and survive adaptation, since the adapter spreads the raw
 * item.
 */
export interface RawAccountTheme {
  id: string;
  label?: string;
  color?: string;
  [field: string]: unknown;
}

/** The address of the newsletter picture drawn at `layoutWidth`, by the rule pages use. */
function chooseNewsletterImageUrl(
  pictures: RawPictures | undefined,
  layoutWidth: number,
): string | undefined {
  return adaptSelectedPicture(pictures, layoutWidth)?.url;
}

export interface RawAccountNewsletter {
  title?: string;
  description?: string;
  link?: string;
  gigyaNewsletterId?: string;
  pictures?: RawPictures;
  [field: string]: unknown;
}

/**
 * The data stays unknown because its shape depends on the requested path; adaptAccountPage checks
 * it before use.
 */
export interface RawAccountPage {
  page?: { data?: unknown; tms?: TmsPageData };
}

export interface AccountThemeData extends RawAccountTheme {
  color: string;
}

export interface AccountThemePageData {
  title: string;
  subtitle: string;
  confirmButton: string;
  allThemes: readonly AccountThemeData[];
}

export interface AccountSuccessPageData {
  title: string;
}

/**
 * Raw newsletter fields plus the texts and picture address worked out for display. imageUrl is
 * left out when no picture has an address.
 */
export interface AccountNewsletterData extends RawAccountNewsletter {
  label: string;
  imageUrl?: string;
  subscribeLabel?: string;
  unsubscribeLabel?: string;
}

export interface AccountSubscriptionsPageData {
  itemTitle: string;
  subscribeLabel?: string;
  unsubscribeLabel?: string;
  newsletters: readonly AccountNewsletterData[];
  [field: string]: unknown;
}

export type AccountPageContent =
  AccountThemePageData | AccountSuccessPageData | AccountSubscriptionsPageData;

/**
 * The data is absent for paths that adaptAccountPage does not name, such as MAIN.
 */
export interface AccountPageData {
  data?: AccountPageContent;
  tms?: TmsPageData;
  path: AccountPath;
}

export interface AccountThemePage extends AccountPageData {
  data: AccountThemePageData;
}
export interface AccountSuccessPage extends AccountPageData {
  data: AccountSuccessPageData;
}
export interface AccountSubscriptionsPage extends AccountPageData {
  data: AccountSubscriptionsPageData;
}

/** Query keys of account pages; the root is the get function's name. */
export const accountQueryKeys = {
  // The path is part of the key, so each page is cached on its own.
  getAccountPage: (path: AccountPath) => ['getAccountPage', path] as const,
};

export function fetchAccountPage(path: AccountPath): Promise<RawAccountPage> {
  return httpGet<RawAccountPage>({ url: path });
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the value itself, not a copy, or throws with the missing part named, as in "Account page
 * without data".
 */
function readRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new Error(`Account page without ${what}`);
  }
  return value;
}

function readList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new Error(`Account page without ${what}`);
  }
  return value;
}

/**
 * A missing text becomes '', but a missing list or an item that is not a record fails the whole
 * page.
 */
function adaptThemePage(data: Record<string, unknown>): AccountThemePageData {
  const allThemes = readList(data.elementList, 'elementList').map((item) => {
    const raw = readRecord(item, 'a theme item') as RawAccountTheme;
    // With || an empty colour gets the default too, not only a missing one.
    return { ...raw, color: raw.color || colors.secondaryBlue };
  });
  return {
    title: String(data.title ?? ''),
    subtitle: String(data.subtitle ?? ''),
    confirmButton: String(data.confirmButton ?? ''),
    allThemes,
  };
}

function adaptNewsletter(
  item: unknown,
  page: Record<string, unknown>,
  itemTitle: string,
): AccountNewsletterData {
  // The fields inside the record are not checked: the cast only gives them their expected types.
  const raw = readRecord(item, 'a newsletter') as RawAccountNewsletter;
  const imageUrl = chooseNewsletterImageUrl(raw.pictures, NEWSLETTER_IMAGE_SIZE);
  // Any imageUrl sent in the answer is dropped, so the property can only come from the picture
  // chosen here.
  const { imageUrl: _rawImageUrl, ...rest } = raw;
  // The title is given to replace through a function so that a "$&" in it stays literal text. Only
  // the first placeholder is filled: "Newsletter {newsletterName}" with the title "Ovel Soir"
  // gives "Newsletter Ovel Soir".
  return {
    ...rest,
    label: itemTitle.replace('{newsletterName}', () => String(raw.title ?? '')),
    ...(imageUrl === undefined ? {} : { imageUrl }),
    subscribeLabel: page.subscribeLabel as string | undefined,
    unsubscribeLabel: page.unsubscribeLabel as string | undefined,
  };
}

function adaptSubscriptionsPage(data: Record<string, unknown>): AccountSubscriptionsPageData {
  // An empty text passes; a missing title or one of another type fails the page.
  if (typeof data.itemTitle !== 'string') {
    throw new Error('Account page without itemTitle');
  }
  const itemTitle = data.itemTitle;
  const newsletters = readList(data.newsletters, 'newsletters').map((item) =>
    adaptNewsletter(item, data, itemTitle),
  );
  // The spread comes first so that the adapted newsletters replace the raw ones.
  return { ...data, itemTitle, newsletters };
}

/** The record of an account page; fails on an answer that lacks what its path needs. */
export function adaptAccountPage(path: AccountPath, raw: RawAccountPage): AccountPageData {
  // Required for every path, even those without data. The optional chaining lets a null answer end
  // in the same error as one without a page.
  const page = readRecord(raw?.page, 'page');
  const tms = page.tms as TmsPageData | undefined;
  switch (path) {
    case AccountPath.THEME:
      return { data: adaptThemePage(readRecord(page.data, 'data')), tms, path };
    case AccountPath.PASSWORD_CHANGED_SUCCESS:
    case AccountPath.DELETE_ACCOUNT_SUCCESS:
      return { data: { title: String(readRecord(page.data, 'data').title ?? '') }, tms, path };
    case AccountPath.SUBSCRIPTIONS:
      return { data: adaptSubscriptionsPage(readRecord(page.data, 'data')), tms, path };
    default:
      return { tms, path };
  }
}

export async function getAccountPage(path: AccountPath): Promise<AccountPageData> {
  return adaptAccountPage(path, await fetchAccountPage(path));
}

/**
 * Looks at the path only, so the narrowed type holds for records built by adaptAccountPage, which
 * pairs each path with its data.
 */
export function isAccountThemePage(page: AccountPageData | undefined): page is AccountThemePage {
  return page?.path === AccountPath.THEME;
}

export function isAccountSuccessPage(
  page: AccountPageData | undefined,
): page is AccountSuccessPage {
  return (
    page?.path === AccountPath.PASSWORD_CHANGED_SUCCESS ||
    page?.path === AccountPath.DELETE_ACCOUNT_SUCCESS
  );
}

export function isAccountSubscriptionsPage(
  page: AccountPageData | undefined,
): page is AccountSubscriptionsPage {
  return page?.path === AccountPath.SUBSCRIPTIONS;
}
