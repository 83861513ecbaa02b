/*
 * Draws the page blocks made of raw HTML embed code. Each block first checks that it has code,
 * then an inner component wraps the code into a page and puts it in a padded frame. From there the
 * blocks differ: one follows the opening mode in its data, one waits for a consent and opens in a
 * modal, and one sends navigations out of the app.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import type { ArticleWemapData, HtmlEmbedData, VoxmData } from 'src/modules/page/adapters/embeds';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { tagCommander } from 'src/platform/tagCommander';
import type { WebViewLoadRequest } from 'src/platform/webview';

import { useIsStatisticConsentAccepted } from '../consentGates';
import { Embed } from '../Embed';
import { EmbedPlaceholder } from '../EmbedPlaceholder';
import { EmbedWithCustomOpening } from './EmbedWithCustomOpening';
import { useGenericEmbed } from './genericEmbed';

/**
 * These names are also the keys of the style sheet at the end, so a new one needs an entry there.
 */
type FrameName = 'htmlEmbed' | 'wemap' | 'voxm' | 'beop';

/** Embed code as the page takes it; a record without any draws nothing. */
export const isEmbedCode = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export function EmbedBlockFrame({ name, children }: { name: FrameName; children: ReactNode }) {
  const { styles } = useThemedStyles(sheet);
  return <View style={styles[name]}>{children}</View>;
}

/** Block "html-embed": any embed code, by its opening mode; no consent gate. */
export function SimpleEmbedBlock({ block }: { block: HtmlEmbedData }) {
  // The check sits outside the component that calls the hook, because a hook may not be skipped
  // between renders. Empty code therefore leaves no frame or padding behind.
  return isEmbedCode(block.embedHtml) ? <SimpleEmbedBlockContent block={block} /> : null;
}

function SimpleEmbedBlockContent({ block }: { block: HtmlEmbedData }) {
  const webViewParams = useGenericEmbed(block.embedHtml);
  return (
    <EmbedBlockFrame name="htmlEmbed">
      <EmbedWithCustomOpening openingMode={block.openingMode} webViewParams={webViewParams} />
    </EmbedBlockFrame>
  );
}

/**
 * Defined once outside the component, so the placeholder gets the same function on each render.
 */
const acceptStatistics = () => tagCommander.acceptConsentCategory(ConsentId.STATISTIC, true);

/** Block "article-wemap": a map that needs only the audience-measurement consent. */
export function ArticleWemapBlock({ block }: { block: ArticleWemapData }) {
  return isEmbedCode(block.embedHtml) ? <ArticleWemapBlockContent block={block} /> : null;
}

function ArticleWemapBlockContent({ block }: { block: ArticleWemapData }) {
  // When the consent changes, the next render swaps the placeholder for the map, or back.
  const isAllowed = useIsStatisticConsentAccepted();
  // The page text is prepared even without consent, since hooks run on every render, but no web
  // view receives it until the consent is there.
  const webViewParams = useGenericEmbed(block.embedHtml);
  return (
    <EmbedBlockFrame name="wemap">
      {isAllowed ? (
        <EmbedWithCustomOpening openingMode="modale" webViewParams={webViewParams} />
      ) : (
        <EmbedPlaceholder media="wemap" onConsentAccept={acceptStatistics} />
      )}
    </EmbedBlockFrame>
  );
}

/** Voxm's navigations leave the app: all of them on Android, tapped links on iOS. */
export function openVoxmLink({ url, navigationType }: WebViewLoadRequest): boolean {
  // On iOS a "click" leaves, while "other" or no type, as for loads the page starts itself, stays.
  // On platforms other than these two nothing leaves.
  const leaves = Platform.OS === 'android' || (Platform.OS === 'ios' && navigationType === 'click');
  if (leaves) {
    // The web view needs its answer at once, so the opening is not awaited; false stops the load
    // inside the web view.
    void openExternalLink(url);
    return false;
  }
  return true;
}

/** Block "voxm". */
export function VoxmBlock({ block }: { block: VoxmData }) {
  return isEmbedCode(block.embedHtml) ? <VoxmBlockContent block={block} /> : null;
}

/**
 * There is no cover over this embed, so the player takes touches itself and its links reach the
 * filter.
 */
function VoxmBlockContent({ block }: { block: VoxmData }) {
  const webViewParams = useGenericEmbed(block.embedHtml);
  return (
    <EmbedBlockFrame name="voxm">
      <Embed
        webViewParams={webViewParams}
        nestedScrollEnabled={false}
        onShouldStartLoadWithRequest={openVoxmLink}
      />
    </EmbedBlockFrame>
  );
}

/**
 * Spacing follows the theme: a gridUnit of 8 gives 24 above and below each block. Voxm has half
 * the side padding of the map and the vote widget, which leaves its player more width.
 */
const sheet = createThemedStyleSheet((theme) => ({
  htmlEmbed: {
    backgroundColor: theme.colors.background,
    paddingVertical: 3 * theme.gridUnit,
    paddingHorizontal: theme.gridUnit,
  },
  wemap: {
    backgroundColor: theme.colors.background,
    paddingVertical: 3 * theme.gridUnit,
    paddingHorizontal: theme.hPadding,
  },
  voxm: {
    backgroundColor: theme.colors.white,
    paddingVertical: 3 * theme.gridUnit,
    paddingHorizontal: theme.hPadding / 2,
  },
  beop: {
    backgroundColor: theme.colors.white,
    paddingVertical: 3 * theme.gridUnit,
    paddingHorizontal: theme.hPadding,
  },
}));
