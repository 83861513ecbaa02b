/*
 * Decides which record an embed becomes, through lookups that go from the network to the sub-type
 * to the code. adaptArticleEmbed picks a rule by type; for "html" that rule looks at the sub-type;
 * where no rule is found, the inline rule applies. Simple rules all end in simpleEmbed, which
 * searches the code for markers before it settles on a plain html embed. adaptSimpleHtmlEmbed
 * enters at that last step, for blocks that hold nothing but code. At each stage undefined means
 * that there is nothing to draw.
 */
import type { MeasureOptoutData } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw } from './rawValues';

/** How an html embed reacts to a tap: not at all, the in-app browser, or full screen. */
export type EmbedOpeningMode = 'inline' | 'browser-in-app' | 'modale';

export interface ArticleTweetData {
  type: 'article-tweet';
  tweetId: string;
}
export interface ArticleInstagramData {
  type: 'article-instagram';
  instagramId: string;
}
export interface ArticleFacebookData {
  type: 'article-facebook';
  /**
   * Holds the post's link, not its id: a Facebook embed with an id but no link gives no record.
   */
  facebookId: string;
}
export interface ArticleYouTubeData {
  type: 'article-youtube';
  youTubeId: string;
}
export interface ArticleBeopData {
  type: 'article-beop';
  id: string;
  /**
   * "data-" followed by params.data, or by "content" when that is null or unset.
   */
  beopFieldName: string;
}
export interface ArticleWemapData {
  type: 'article-wemap';
  embedHtml: string;
}
export interface VoxmData {
  type: 'voxm';
  embedHtml: string;
}
export interface HtmlEmbedData {
  type: 'html-embed';
  embedHtml: string;
  openingMode: EmbedOpeningMode;
}

export type SimpleHtmlEmbedData = ArticleWemapData | VoxmData | HtmlEmbedData | MeasureOptoutData;

export type ArticleEmbedData =
  | ArticleTweetData
  | ArticleInstagramData
  | ArticleFacebookData
  | ArticleYouTubeData
  | ArticleBeopData
  | SimpleHtmlEmbedData;

export interface RawArticleEmbed {
  type?: string;
  subType?: string;
  id?: string;
  link?: string;
  code?: string;
  params?: { data?: string | null } | null;
}

/**
 * Undefined stands for an embed that lacks what its record needs.
 */
type EmbedRule = (raw: RawArticleEmbed) => ArticleEmbedData | undefined;

// Markers looked for in the embed's code, in this order, before its opening mode is used.
const CODE_MARKERS: readonly { marker: string; build: (code: string) => SimpleHtmlEmbedData }[] = [
  { marker: 'wemap', build: (code) => ({ type: 'article-wemap', embedHtml: code }) },
  { marker: 'voxm', build: (code) => ({ type: 'voxm', embedHtml: code }) },
  { marker: 'inject-measure-optout', build: () => ({ type: 'measure-optout' }) },
];

function simpleEmbed(
  code: string | null | undefined,
  openingMode: EmbedOpeningMode,
): SimpleHtmlEmbedData | undefined {
  // This check also narrows code to a string, on which the marker search below relies.
  if (isEmptyRaw(code)) {
    return undefined;
  }
  // find stops at the first match in the list, so code with both "wemap" and
  // "inject-measure-optout" becomes a wemap record. The search respects capitals: "<Wemap/>"
  // matches nothing and stays a plain html embed.
  const marked = CODE_MARKERS.find(({ marker }) => code.includes(marker));
  return marked ? marked.build(code) : { type: 'html-embed', embedHtml: code, openingMode };
}

/**
 * Binds an opening mode to a rule. The mode is only used when no marker is found.
 */
const simpleRule =
  (openingMode: EmbedOpeningMode): EmbedRule =>
  (raw) =>
    simpleEmbed(raw.code, openingMode);

/** A widget whose maker is known from its sub-type: its code is taken as it is. */
const codeRule =
  (type: 'article-wemap' | 'voxm'): EmbedRule =>
  (raw) =>
    isEmptyRaw(raw.code) ? undefined : { type, embedHtml: raw.code };

/** A post of a network, drawn from its id (or link): nothing without one, no html fallback. */
const postRule =
  <Member extends 'id' | 'link'>(
    member: Member,
    build: (value: string, raw: RawArticleEmbed) => ArticleEmbedData,
  ): EmbedRule =>
  (raw) => {
    // The compiler allows only id or link here, so the value is text or unset.
    const value = raw[member];
    return isEmptyRaw(value) ? undefined : build(value, raw);
  };

// Sub-types of "html" embeds, compared exactly, capitals included.
const HTML_SUBTYPE_RULES: ReadonlyMap<string, EmbedRule> = new Map([
  ['Wemap', codeRule('article-wemap')],
  ['VoxM', codeRule('voxm')],
  ['Esri', simpleRule('browser-in-app')],
  ['Studyrama', simpleRule('browser-in-app')],
  ['Google Maps', simpleRule('modale')],
]);

/**
 * A Map, so that a type such as "constructor" finds no entry instead of an inherited member. Post
 * rules never fall back to the code: a tweet without an id gives nothing, even when html was sent
 * with it.
 */
const NETWORK_RULES: ReadonlyMap<string, EmbedRule> = new Map<string, EmbedRule>([
  ['twitter', postRule('id', (tweetId) => ({ type: 'article-tweet', tweetId }))],
  ['instagram', postRule('id', (instagramId) => ({ type: 'article-instagram', instagramId }))],
  ['youtube', postRule('id', (youTubeId) => ({ type: 'article-youtube', youTubeId }))],
  [
    'beop',
    postRule('id', (id, raw) => ({
      type: 'article-beop',
      id,
      beopFieldName: `data-${raw.params?.data ?? 'content'}`,
    })),
  ],
  ['facebook', postRule('link', (facebookId) => ({ type: 'article-facebook', facebookId }))],
  ['html', (raw) => adaptHtmlEmbedWithSubType(raw)],
]);

/**
 * Fallback of both lookups below, for a type or sub-type that is unset or unknown.
 */
const inlineRule = simpleRule('inline');

export function adaptHtmlEmbedWithSubType(raw: RawArticleEmbed): ArticleEmbedData | undefined {
  // The raw value comes from outside, so its declared type is not relied on: anything but a string
  // counts as no sub-type.
  const rule = typeof raw.subType === 'string' ? HTML_SUBTYPE_RULES.get(raw.subType) : undefined;
  return (rule ?? inlineRule)(raw);
}

export function adaptArticleEmbed(
  rawBlock: RawBlock<RawArticleEmbed>,
): ArticleEmbedData | undefined {
  const raw = rawBlock.data;
  const rule = typeof raw.type === 'string' ? NETWORK_RULES.get(raw.type) : undefined;
  // A type without a rule, such as "tiktok", still shows its code inline; with no code either, the
  // result is undefined.
  return (rule ?? inlineRule)(raw);
}

export interface RawHtmlBlock {
  code?: string;
}

/**
 * Here the caller chooses the opening mode, as the raw block has no sub-type to derive it from.
 */
export function adaptSimpleHtmlEmbed({
  rawBlock,
  openingMode,
}: {
  rawBlock: RawBlock<RawHtmlBlock>;
  openingMode: EmbedOpeningMode;
}): SimpleHtmlEmbedData | undefined {
  return simpleEmbed(rawBlock.data.code, openingMode);
}
