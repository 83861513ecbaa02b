/*
 * Lays out a coloured band holding a title row, an optional sponsor, a carousel and an optional
 * button. The band colour is worked out once from the block and the theme mode, then handed to the
 * parts that must contrast with it. The slider format decides which carousel is mounted. Presses
 * on the title row, the sponsor and the slider's slides each get a handler that sends a click hit
 * naming the part and the block's title.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { SponsorBand } from 'src/common/ui/images/SponsorBand';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Slider } from 'src/modules/blocks/slider/Slider';
import type { Viewability } from 'src/modules/list/viewability';
import type { CarouselHighlightsData } from 'src/modules/page/adapters/carouselHighlights';
import { type CarouselHighlightsPart, clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { CarouselHighlightsButton } from './CarouselHighlightsButton';
import { CarouselPortrait } from './CarouselPortrait';
import { CarouselTitle } from './CarouselTitle';

export interface CarouselHighlightsBlockProps {
  block: CarouselHighlightsData;
  /**
   * Passed on to the slider only; the portrait strip has no use for it.
   */
  viewability: Viewability;
}

/** The band colour is the block's in light mode; dark mode keeps every band on primary. */
export function getCarouselHighlightsBandColor(
  backgroundColor: string,
  mode: 'light' | 'dark',
): string {
  // With '#FFD500' from the block, light mode returns '#FFD500' and dark mode returns the primary
  // colour, whatever the block asked for.
  return mode === 'light' ? backgroundColor : staticTheme.colors.primary;
}

export function CarouselHighlightsBlock({ block, viewability }: CarouselHighlightsBlockProps) {
  const { theme } = useAppTheme();
  // One opener serves the row, the logo and the arrow. The hook runs even for an empty link, since
  // hooks cannot be conditional; isClickable is what keeps the title from using it then.
  const { openLink } = useOpenLink(block.link);
  const bandColor = getCarouselHighlightsBandColor(block.backgroundColor, theme.mode);
  // The sponsor's white band would glare on a dark page: there it takes the band's colour.
  const sponsorBand = theme.mode === 'dark' ? { backgroundColor: bandColor } : undefined;
  // The sponsor's text changes together with its band: once the background is the dark band, the
  // colour must be computed against that band. In light mode both stay undefined and SponsorBand
  // keeps its own look.
  const sponsorText =
    theme.mode === 'dark'
      ? { color: getAccessibleTextColor({ backgroundColor: bandColor }) }
      : undefined;
  const { sendTmsClickHit } = useTmsPageContext();
  // Calling hitFor sends nothing: it returns the handler that sends the hit when pressed. The
  // handler reads block.title, so the title is a dependency; without it, a reused component would
  // report the previous block's name.
  const hitFor = useCallback(
    (part: CarouselHighlightsPart) => () =>
      sendTmsClickHit({
        hitId: 'click',
        clickableElementName: clickHits.carouselHighlights(part, block.title),
      }),
    [sendTmsClickHit, block.title],
  );
  // Kept stable for the slider, whose slides redraw when their handlers change.
  const sendSlideHit = useMemo(() => hitFor('slide'), [hitFor]);

  // The first and last spacers sit outside the coloured view, so they separate the band from its
  // neighbours, while the spacers within it are painted in the band colour.
  return (
    <View>
      <Spacer height={1} />
      <View style={{ backgroundColor: bandColor }}>
        <CarouselTitle
          title={block.title}
          subtitle={block.text}
          onPress={openLink}
          logoUrl={block.logoUrl}
          backgroundColor={bandColor}
          isClickable={block.link !== ''}
          onBeforeTitlePress={hitFor('titre')}
          onBeforeLogoPress={hitFor('picto')}
          onBeforeArrowPress={hitFor('fleche')}
        />
        {block.sponsor ? (
          <>
            <Spacer height={1.5} />
            <SponsorBand
              sponsor={block.sponsor}
              style={[styles.sponsor, sponsorBand]}
              textStyle={sponsorText}
              onBeforePress={hitFor('logo-sponso')}
            />
          </>
        ) : null}
        <Spacer height={IS_TABLET ? 2.5 : 1.5} />
        {block.slider.format === 'portrait' ? (
          <CarouselPortrait items={block.slider.slides} />
        ) : (
          <Slider
            slider={block.slider}
            viewability={viewability}
            beforeOpenLinkOnSlide={sendSlideHit}
          />
        )}
        {block.button ? (
          <View style={styles.buttonBox}>
            <Spacer height={2} />
            <CarouselHighlightsButton label={block.button.label} link={block.button.link} />
          </View>
        ) : null}
        <Spacer height={3} />
      </View>
      <Spacer height={1} />
    </View>
  );
}

/**
 * On tablets the 400 includes the horizontal padding, so the button itself is narrower than that.
 * On phones the box takes the width available.
 */
const styles = StyleSheet.create({
  sponsor: { paddingVertical: 10 },
  buttonBox: IS_TABLET
    ? { alignSelf: 'center', width: 400, paddingHorizontal: staticTheme.hPadding }
    : { paddingHorizontal: staticTheme.hPadding },
});
