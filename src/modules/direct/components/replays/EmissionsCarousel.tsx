/*
 * Shows the direct page's replays as a title, a horizontal row of pictures and an optional button
 * to all replays. The wrapper gets the list from a query hook and passes it to the memoised
 * carousel, which draws one item per emission. Pictures and button share one press handler that
 * opens a link and then reports a click, differing only in the link and the hit name.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ImageWithShadow } from 'src/common/ui/images/ImageWithShadow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import type { EmissionData, EmissionsListData } from '../../api/directData';
import { useEmissionCarousel } from '../../api/useDirectPageInfo';
import { useSendDirectClickHit } from '../../directClickHits';
import { EMISSION_ITEM_IMAGE_SIZE, TABLET_DIRECT_ELEMENTS_MAX_WIDTH } from '../../liveIds';
import { useDirectWidth } from '../selector/useDirectWidth';

/** The replays of the direct page, when it has some; nothing of its own while loading or failed. */
export function EmissionsCarouselWrapper() {
  // There is no loading or error view: without data the wrapper returns null, so the section takes
  // no space.
  const { data: emissionsList } = useEmissionCarousel();
  return emissionsList ? <EmissionsCarousel emissionsListInfo={emissionsList} /> : null;
}

/**
 * The first item's inset: on a tablet wider than the direct width, half the difference in grid
 * units (22 at 1280), which does not line up with the title; else 2 grid units.
 */
export function getEmissionsFirstInset(windowWidth: number, directWidth: number): number {
  // The comparison is strict, so a window exactly as wide as the direct width takes the second
  // branch. IS_TABLET is a module constant, so resizing a window changes the widths but not the
  // device class.
  return IS_TABLET && windowWidth > directWidth
    ? (windowWidth - directWidth) / 2 / theme.gridUnit
    : 2 * theme.gridUnit;
}

/**
 * The memo skips a redraw while emissionsListInfo is the same object. Changes of window width
 * still get through, because the dimensions are read by a hook inside.
 */
export const EmissionsCarousel = memo(function EmissionsCarousel({
  emissionsListInfo,
}: {
  emissionsListInfo: EmissionsListData;
}) {
  const { width } = useWindowDimensions();
  const { directWidth } = useDirectWidth();
  // Items are keyed by their link, so links must be unique within one list. The button is
  // optional, and its row is left out when it is absent.
  const { emissionsList, button, title } = emissionsListInfo;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Spacer height={1} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={[
          styles.items,
          { paddingLeft: getEmissionsFirstInset(width, directWidth) },
        ]}
      >
        {emissionsList.map((emission) => (
          <EmissionItem key={emission.link} emission={emission} />
        ))}
      </ScrollView>
      <Spacer height={1} />
      {button ? (
        <View style={styles.row}>
          <AllReplaysButton text={button.text} link={button.link} />
        </View>
      ) : null}
      <Spacer height={1} />
    </View>
  );
});

/** Opens first, then tells. */
function useOpenThenSendHit(link: string, clickableElementName: string): () => void {
  // Both hooks run at render, so the link is bound before any press.
  const { openLink } = useOpenLink(link);
  const sendClickHit = useSendDirectClickHit();
  // The hit is sent as soon as openLink returns; its outcome is not looked at. A new function is
  // made on each render, so it is not a stable prop for a memoised child.
  return () => {
    openLink();
    sendClickHit(clickableElementName);
  };
}

function AllReplaysButton({ text, link }: { text: string; link: string }) {
  const openLink = useOpenThenSendHit(link, clickHits.directAllReplays);
  return (
    <Button
      label={text}
      color="transparent"
      textColor={colors.white}
      textStyle={theme.fonts.label.medium}
      iconRight={<ArrowRight color={colors.white} />}
      onPress={openLink}
      style={styles.button}
    />
  );
}

/** A square replay picture; the title is not shown. */
export function EmissionItem({ emission }: { emission: EmissionData }) {
  // The picture is hidden from accessibility, so the label on the touchable is what a screen
  // reader gets. Without a title it is the bare word "Émission", and the link in the test id still
  // tells such items apart.
  const openLink = useOpenThenSendHit(emission.link, clickHits.directReplayItem);
  return (
    <TouchableDefault
      onPress={openLink}
      testID={`Emission image ${emission.link}`}
      accessibilityLabel={emission.title ? `Émission ${emission.title}` : 'Émission'}
    >
      {/* The button's label says what it opens. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <ImageWithShadow source={{ uri: emission.picture }} style={styles.image} />
      </View>
    </TouchableDefault>
  );
}

/**
 * On a tablet the column centres its children, which puts the width-capped title and button rows
 * in the middle. The scroller stretches itself instead, so pictures can run to both edges of the
 * window, and its first inset has to be computed separately.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: IS_TABLET ? 'center' : undefined },
  row: {
    width: '100%',
    maxWidth: IS_TABLET ? TABLET_DIRECT_ELEMENTS_MAX_WIDTH : undefined,
    paddingHorizontal: 2 * theme.gridUnit,
  },
  title: { ...theme.fonts.header.medium, color: colors.white },
  scroller: { alignSelf: 'stretch' },
  items: { gap: 1.3 * theme.gridUnit, paddingRight: 2 * theme.gridUnit },
  image: { width: EMISSION_ITEM_IMAGE_SIZE, height: EMISSION_ITEM_IMAGE_SIZE },
  button: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
