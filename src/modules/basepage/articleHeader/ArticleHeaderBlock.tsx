/*
 * Puts together the header an article opens with. The presence of a sponsor and the theme's mode
 * settle the ground and text colours once, and the title, sponsor band and medium are built as
 * elements before the layout is chosen. A tablet in landscape sets them in two columns, other
 * screens stack them. An outdated banner, if there is a label, stands above either arrangement.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { SponsorBand } from 'src/common/ui/images/SponsorBand';
import type {
  ArticleHeaderImageData,
  ArticleHeaderVideoData,
} from 'src/modules/page/adapters/articleHeader';

import { ArticleHeaderImage } from './ArticleHeaderImage';
import { ArticleHeaderVideo } from './ArticleHeaderVideo';
import { ArticleHeaderWrapper } from './ArticleHeaderWrapper';
import { ArticleTitle } from './ArticleTitle';
import { OutdatedBanner } from './OutdatedBanner';

type ArticleHeaderData = ArticleHeaderVideoData | ArticleHeaderImageData;

/**
 * A header without its video or picture draws no medium; the title and the rest remain.
 */
function ArticleHeaderMedium({
  block,
  isBackgroundBlue,
}: {
  block: ArticleHeaderData;
  isBackgroundBlue: boolean;
}) {
  if (block.type === 'article-header-video') {
    return block.video ? (
      <ArticleHeaderVideo
        video={block.video}
        channel={block.channel}
        recommandationParam={block.recommandationParam}
        isBackgroundBlue={isBackgroundBlue}
      />
    ) : null;
  }
  return block.picture ? (
    <ArticleHeaderImage
      url={block.picture.url}
      copyright={block.picture.copyright}
      link={block.link}
      isBackgroundBlue={isBackgroundBlue}
    />
  ) : null;
}

/** The first block of an article: banner, title, credits and dates, sponsor, and its medium. */
export function ArticleHeaderBlock({ block }: { block: ArticleHeaderData }) {
  const { theme } = useAppTheme();
  const isTabletLandscape = useShouldUseTabletLandscapeSetting();
  // Each layout change draws the header again, so that a rotation picks the right arrangement.
  const [, redraw] = useReducer((flag: boolean) => !flag, false);
  const { sponsor, outdatedBannerLabel } = block;
  const isOnHouseBackground = !sponsor;
  // Without a sponsor the text is on blue. With one it is on the branded ground: false in light
  // mode, true in dark mode, so the wrapper can get false while the text still turns white.
  const isTextOnBlue = isOnHouseBackground || theme.mode === 'dark';

  const title = (
    // In landscape the row around it keeps the page margin.
    <View style={[styles.title, !isTabletLandscape && { paddingHorizontal: theme.hPadding }]}>
      <ArticleTitle articleHeader={block} isBackgroundBlue={isTextOnBlue} />
    </View>
  );
  const sponsorBand = sponsor ? (
    <SponsorBand
      sponsor={sponsor}
      shouldScaleText
      textStyle={{ color: theme.colors.textNormal }}
      style={[
        styles.sponsor,
        {
          backgroundColor: theme.colors.brandedContentBackground,
          paddingHorizontal: theme.hPadding,
        },
      ]}
    />
  ) : null;
  const medium = <ArticleHeaderMedium block={block} isBackgroundBlue={isTextOnBlue} />;

  // The reducer ignores the layout event and flips its flag, so the state differs after each call
  // and React renders again. A render that leaves the layout unchanged fires no further onLayout,
  // which ends the cycle.
  return (
    <View onLayout={redraw}>
      {outdatedBannerLabel ? <OutdatedBanner label={outdatedBannerLabel} /> : null}
      <ArticleHeaderWrapper isBackgroundBlue={isOnHouseBackground}>
        {isTabletLandscape ? (
          <View style={[styles.landscape, { paddingHorizontal: theme.hPadding }]}>
            <View style={styles.landscapeTitle}>
              {title}
              {sponsorBand}
            </View>
            <View style={styles.landscapeMedium}>{medium}</View>
          </View>
        ) : (
          <>
            {title}
            {sponsorBand}
            {medium}
          </>
        )}
      </ArticleHeaderWrapper>
    </View>
  );
}

/**
 * row-reverse puts the title, first in the tree, on the right and the medium on the left;
 * marginRight is thus the gap between them. The flex values share the width 2 to 3.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: 2 * staticTheme.gridUnit },
  sponsor: { justifyContent: 'flex-start', paddingVertical: staticTheme.gridUnit },
  landscape: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    paddingVertical: 2 * staticTheme.gridUnit,
  },
  landscapeTitle: { flex: 2 },
  landscapeMedium: { flex: 3, marginRight: 2 * staticTheme.gridUnit },
});
