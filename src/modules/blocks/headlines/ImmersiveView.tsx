/*
 * Lays out the tablet headlines as two equal columns whose shared height depends on the window's
 * orientation. The left column holds slide 1, the live card and slide 2; the right one holds slide
 * 0, the main story, over slide 3. The window size goes through getImmersiveLayout on each render,
 * so a rotation gives a new height and new title lengths.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PreviewCard } from 'src/modules/blocks/slider/PreviewCard';
import type { Viewability } from 'src/modules/list/viewability';
import type { SliderData } from 'src/modules/page/adapters/slides';

import { DirectCard } from './DirectCard';

export interface ImmersiveViewProps {
  slider: SliderData;
  beforeOpenLinkOnSlide?: () => void;
  viewability: Viewability;
}

const LANDSCAPE_HEIGHT = 880;
const PORTRAIT_HEIGHT_MARGIN = 150;
const MAIN_STORY_TITLE_LINES = 4;

/** The grid's height and the small cards' title lines, by orientation. */
export function getImmersiveLayout(width: number, height: number) {
  // A square window counts as portrait. In landscape the height is fixed whatever the window: 1366
  // × 1024 gives 880 and 2 lines, while 1024 × 1366 gives 1366 - 150 = 1216 and 4 lines.
  const isLandscape = width > height;
  return {
    height: isLandscape ? LANDSCAPE_HEIGHT : height - PORTRAIT_HEIGHT_MARGIN,
    smallCardTitleLines: isLandscape ? 2 : 4,
  };
}

/** The tablet headlines: up to four stories around the live card; slide 4 is never shown. */
export function ImmersiveView({ slider, beforeOpenLinkOnSlide, viewability }: ImmersiveViewProps) {
  const window = useWindowDimensions();
  const { height, smallCardTitleLines } = getImmersiveLayout(window.width, window.height);
  // Draws the slide at an index of slider.slides, or nothing when the list is too short, so the
  // remaining cells of the column share its height. The flex is a share within one column only:
  // slide 0 with 2 stands twice as high as slide 3 with 1.
  const cell = (position: number, flex: number, titleLines: number) => {
    const slide = slider.slides[position];
    return slide ? (
      <View testID={`ImmersiveView-cell-${position}`} style={{ flex }}>
        <PreviewCard
          card={slide}
          style={styles.card}
          cardHeight="100%"
          numberOfLinesForTitle={titleLines}
          beforeOpenLink={beforeOpenLinkOnSlide}
        />
      </View>
    ) : null;
  };

  return (
    <View style={[styles.grid, { height }]}>
      <View style={styles.column}>
        {cell(1, 1, smallCardTitleLines)}
        <DirectCard viewability={viewability} />
        {cell(2, 1, smallCardTitleLines)}
      </View>
      <View style={styles.column}>
        {cell(0, 2, MAIN_STORY_TITLE_LINES)}
        {cell(3, 1, smallCardTitleLines)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1 },
  card: { flex: 1 },
});
