/*
 * Shows an optional header above a slider of photos. The block's slider data and the viewability
 * go straight to the shared slider, with its blue background turned off.
 */
import { Text, View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { Viewability } from 'src/modules/list/viewability';
import type { CarouselImagesData } from 'src/modules/page/adapters/carouselImages';

import { Slider } from '../slider/Slider';

export interface CarouselImagesBlockProps {
  block: CarouselImagesData;
  viewability: Viewability;
}

/** A title over square photos; a tap in the middle of one shows it full size. Sends no hit. */
export function CarouselImagesBlock({ block, viewability }: CarouselImagesBlockProps) {
  // The styles are resolved inside the component because they depend on the current theme. An
  // empty title drops the header, but the spacers on both sides of it remain.
  const { styles } = useThemedStyles(sheet);
  return (
    <View>
      <Spacer height={3} />
      {block.title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {block.title}
        </Text>
      ) : null}
      <Spacer height={3} />
      <Slider slider={block.slider} isBackgroundBlue={false} viewability={viewability} />
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  title: { ...theme.fonts.header.largeLight, paddingHorizontal: theme.hPadding },
}));
