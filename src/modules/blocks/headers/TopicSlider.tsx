import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { Viewability } from 'src/modules/blocks/list/viewability';
import { Slider } from 'src/modules/blocks/slider/Slider';
import type { SliderData } from 'src/modules/page/blocks/slides';

export interface TopicSliderProps {
  slider: SliderData;
  carouselTitle?: string;
  viewability: Viewability;
}

/** A header's carousel of articles, under its optional title. */
export function TopicSlider({ slider, carouselTitle, viewability }: TopicSliderProps) {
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
      <Slider slider={slider} viewability={viewability} />
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', paddingHorizontal: 30 },
  title: { ...theme.fonts.item, color: theme.colors.white, textAlign: 'center' },
});
