/*
 * Draws a branded native ad in the look of the app's own articles. NativeOps asks the ad platform
 * for a template ad and hands it NativeOpsCore as the layout; that component reads the loaded ad's
 * assets by name and spreads them over a mention, a cover with an advertiser band, and an article
 * preview. A failed load is only passed on through onAdFailedToLoad, so the caller decides what
 * replaces the ad.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SponsorData } from 'src/common/records/SponsorData';
import { env } from 'src/common/services/config/env';
import { formatAbsoluteLinkForZarelInfo } from 'src/common/services/links/websiteLinks';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { ArticlePreview } from 'src/modules/blocks/cards/ArticlePreview';
import { CompleteCover } from 'src/modules/blocks/cards/CompleteCover';
import {
  type AdRequestOptions,
  NativeAdClickTrigger,
  type NativeTemplateAd,
  NativeTemplateAdView,
} from 'src/platform/ads';

/** The native template's assets, by the ad server's names. */
export const NativeOpsAsset = {
  BACKGROUND_COLOR: 'ColeurFondCampagne',
  CAMPAIGN: 'Campagne',
  ADVERTISER: 'Annonceur',
  LOGO: 'Logo',
  ARTICLE_URL: 'URLArticle',
  TITLE: 'Titre',
  PICTURE: 'Visuel',
  TEXT: 'Texte',
} as const;

/**
 * An unset id gives an empty list rather than a list holding undefined. Kept outside the
 * component, the array is the same object on each render.
 */
const TEMPLATE_IDS: readonly string[] = env.NATIVE_OPS_TEMPLATE_ID
  ? [env.NATIVE_OPS_TEMPLATE_ID]
  : [];
const AD_TYPES = ['template'] as const;
const NO_TEST_DEVICES: readonly string[] = [];

/** The advertiser band: "Avec" and the name when there is one, the logo when there is one. */
function advertiserSponsor(nativeAd: NativeTemplateAd): SponsorData | undefined {
  const advertiser = nativeAd.text(NativeOpsAsset.ADVERTISER);
  const logo = nativeAd.imageUri(NativeOpsAsset.LOGO);
  if (!advertiser && !logo) {
    return undefined;
  }
  // The name 'Énergie Verte' gives 'Avec Énergie Verte'; a logo alone gives an empty title, so
  // 'Avec' never stands without a name.
  return { title: advertiser ? `Avec ${advertiser}` : '', picture: logo ?? null };
}

/** A loaded native ad laid out as the app's own content: mention, cover, article preview. */
export function NativeOpsCore({ nativeAd }: { nativeAd: NativeTemplateAd }) {
  // These styles hide the module's own constant of the same name, which has only the frame.
  const { styles, theme } = useThemedStyles(sheet);
  const articleUrl = nativeAd.text(NativeOpsAsset.ARTICLE_URL) ?? '';
  // The click trigger follows the cover in the same box and fills it, so a touch there counts as
  // the ad's click; the preview lies outside it and opens its own link. An empty background colour
  // falls back to the theme's primary, as a missing one does.
  return (
    <View style={styles.panel}>
      <Text style={styles.mention}>Communiqué</Text>
      <View style={styles.cover}>
        <CompleteCover
          backgroundColor={nativeAd.text(NativeOpsAsset.BACKGROUND_COLOR) || theme.colors.primary}
          title={nativeAd.text(NativeOpsAsset.CAMPAIGN)}
          sponsorBackgroundColor={theme.colors.white}
          sponsor={advertiserSponsor(nativeAd)}
        />
        <NativeAdClickTrigger style={StyleSheet.absoluteFill} />
      </View>
      <ArticlePreview
        link={formatAbsoluteLinkForZarelInfo(articleUrl)}
        title={nativeAd.text(NativeOpsAsset.TITLE) ?? ''}
        // Without a picture the preview keeps its frame with the brand's stand-in.
        picture={{ url: nativeAd.imageUri(NativeOpsAsset.PICTURE) ?? '', width: 0, height: 0 }}
        hasPlayIcon={false}
        description={nativeAd.text(NativeOpsAsset.TEXT)}
      />
    </View>
  );
}

export interface NativeOpsProps {
  adUnitId: string;
  onAdFailedToLoad: () => void;
  requestOptions: AdRequestOptions;
}

export function NativeOps({ adUnitId, onAdFailedToLoad, requestOptions }: NativeOpsProps) {
  return (
    <NativeTemplateAdView
      customTemplateIds={TEMPLATE_IDS}
      adTypes={AD_TYPES}
      adsManager={{ adUnitId, testDevices: NO_TEST_DEVICES }}
      targeting={requestOptions}
      onAdFailedToLoad={onAdFailedToLoad}
      layout={NativeOpsCore}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 5 * staticTheme.gridUnit },
});

const sheet = createThemedStyleSheet((theme) => ({
  panel: { backgroundColor: theme.colors.brandedContentBackground },
  mention: {
    ...theme.fonts.base.xs,
    // Readable on the branded background in both modes (the mid blue was too faint).
    color: theme.colors.textNormal,
    textAlign: 'center',
    marginVertical: 2 * theme.gridUnit,
  },
  cover: { position: 'relative' },
}));
