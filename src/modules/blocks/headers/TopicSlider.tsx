/*
 * Wraps the shared Slider with a header's optional title and spacing, and ties its slides to one
 * click hit. The caller supplies the hit's name, the page's tracking context supplies the sender,
 * and Slider receives the combined callback to run before a slide's link opens.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Slider } from 'src/modules/blocks/slider/Slider';
import type { Viewability } from 'src/modules/list/viewability';
import type { SliderData } from 'src/modules/page/adapters/slides';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface TopicSliderProps {
  slider: SliderData;
  carouselTitle?: string;
  /**
   * One name for the whole carousel: the hit tells which carousel was used, not which slide.
   */
  tmsClickableName: string;
  viewability?: Viewability;
}

/** A header's carousel of articles, under its optional title. */
export function TopicSlider({
  slider,
  carouselTitle,
  tmsClickableName,
  viewability,
}: TopicSliderProps) {
  const { sendTmsClickHit } = useTmsPageContext();
  // Memoised so that Slider gets the same function from one render to the next, until the sender
  // or the name changes.
  const sendSlideHit = useCallback(
    () => sendTmsClickHit({ hitId: 'click', clickableElementName: tmsClickableName }),
    [sendTmsClickHit, tmsClickableName],
  );
  return (
    <View>
      <Spacer height={1} />
      {carouselTitle ? (
        <>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{carouselTitle}</Text>
          </View>
          <Spacer height={2} />
        </>
      ) : null}
      <Slider slider={slider} viewability={viewability} beforeOpenLinkOnSlide={sendSlideHit} />
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', paddingHorizontal: 30 },
  title: { ...theme.fonts.item, color: theme.colors.white, textAlign: 'center' },
});
