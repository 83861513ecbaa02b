/*
 * Stacks the parts of a page header on one coloured band: picture, title with description,
 * sponsor, then carousel. Only the title block is drawn in every case; each other part depends on
 * its data. ListHeader draws the texts and TopicSlider the carousel, which also receives the
 * click-hit name built here from the header kind and the title.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { SponsorBand } from 'src/common/ui/images/SponsorBand';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { Viewability } from 'src/modules/list/viewability';
import type { SliderData } from 'src/modules/page/adapters/slides';
import {
  SPONSOR_LOGO_HEIGHT_LARGE,
  SPONSOR_LOGO_WIDTH_LARGE,
  type SponsorData,
} from 'src/modules/page/adapters/sponsor';
import { clickHits, type HeaderCarouselKind } from 'src/modules/tracking/tagManager/clickHits';

import { ListHeader } from './ListHeader';
import { TopicSlider } from './TopicSlider';

export interface BaseHeaderProps {
  title: string;
  description?: string;
  /**
   * Absent or without slides, it leaves the header without a carousel.
   */
  slider?: SliderData;
  picture?: PictureData;
  /**
   * Shown by the carousel only: without slides it appears nowhere, even when set.
   */
  carouselTitle?: string;
  sponsor?: SponsorData;
  /** Names the header kind in its carousel's click hit. */
  tmsType: HeaderCarouselKind;
  /**
   * Passed on to the carousel; nothing else in the header depends on it.
   */
  viewability?: Viewability;
}

/**
 * Used on tablets only. On phones the height is the window's width, so a band that fills a
 * 390-wide window gets a 390 by 390 picture.
 */
const TABLET_PICTURE_HEIGHT = 400;

/** The band on primary that opens topic, offer, programme and event-category pages. */
export function BaseHeader({
  title,
  description,
  slider,
  picture,
  carouselTitle,
  sponsor,
  tmsType,
  viewability,
}: BaseHeaderProps) {
  // The band's colours follow the current theme through this hook. The style sheet below is built
  // once, outside any component, so it takes its padding from the static theme.
  const { theme } = useAppTheme();
  // Read through the hook rather than once at load, so the phone picture's height follows a change
  // of window size.
  const { width } = useWindowDimensions();
  // Covers both a missing slider and an empty one. The explicit undefined test also lets
  // TypeScript accept the slider in the carousel branch below.
  const hasCarousel = slider !== undefined && slider.slides.length > 0;

  // The spacer of height 3 under the sponsor is drawn only without a carousel, because the
  // carousel brings its own above it. Keep the two conditions opposite, or a sponsored header with
  // slides gets a double gap and one without slides gets none.
  return (
    <View style={{ backgroundColor: theme.colors.primary }}>
      {picture ? (
        <ZarelFastImage
          source={{ uri: picture.url }}
          // The page's title follows: the picture is decoration to screen readers.
          accessibilityLabel=""
          resizeMode="cover"
          style={{ width: '100%', height: IS_TABLET ? TABLET_PICTURE_HEIGHT : width }}
        />
      ) : null}
      <View style={styles.inset}>
        <ListHeader title={title} description={description} />
      </View>
      {sponsor ? (
        <>
          <SponsorBand
            sponsor={sponsor}
            style={[styles.sponsor, { backgroundColor: theme.colors.primary }]}
            textStyle={{ color: staticTheme.colors.white }}
            pictureSize={{ width: SPONSOR_LOGO_WIDTH_LARGE, height: SPONSOR_LOGO_HEIGHT_LARGE }}
            pictureContainerStyle={[
              styles.sponsorLogo,
              { backgroundColor: theme.colors.brandedContentBackground },
            ]}
          />
          {hasCarousel ? null : <Spacer height={3} />}
        </>
      ) : null}
      {hasCarousel ? (
        <>
          <Spacer height={3} />
          <TopicSlider
            slider={slider}
            carouselTitle={carouselTitle}
            tmsClickableName={clickHits.headerCarousel(tmsType, title)}
            viewability={viewability}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignItems: 'center', paddingHorizontal: staticTheme.hPadding },
  sponsor: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: staticTheme.hPadding,
  },
  sponsorLogo: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 7,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
