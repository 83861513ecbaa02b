/*
 * Stacks the elements that stay above a page's scrolling content, each drawn only when its own
 * condition holds, except the player container, which is always mounted. The scroll position goes
 * as a shared value straight to the reading bar, so that scrolling need not render this component
 * again. Presses are handed back to the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { MultiLiveButton } from 'src/modules/basepage/liveBlog/MultiLiveButton';
import type { HeaderBandData } from 'src/modules/page/pageData';
import { StickyPlayerContainer } from 'src/modules/video/components/StickyPlayerContainer';

import { ReadingProgressBar } from '../readingProgress/ReadingProgressBar';
import { EventBand } from './EventBand';

/**
 * Reading bounds handed unchanged to the progress bar, which takes them along with the scroll
 * position.
 */
export interface ProgressBarParams {
  realReadingEnd: number;
  defaultReadingEnd: number;
  readingStart: number;
}

export interface BasePageOverlayProps {
  scrollPosition: SharedValue<number>;
  headerBand?: HeaderBandData;
  onMultiLiveButtonPress: () => void;
  isMultiLiveButtonVisible: boolean;
  onHeaderBandOnSamePagePress: () => void;
  progressBarParams: ProgressBarParams;
}

/** What stays over the top of the page's list: event band, reading bar, floating player, new posts. */
export function BasePageOverlay({
  scrollPosition,
  headerBand,
  onMultiLiveButtonPress,
  isMultiLiveButtonVisible,
  onHeaderBandOnSamePagePress,
  progressBarParams,
}: BasePageOverlayProps) {
  // With "box-none" the container takes no touches itself while its children still do, so the list
  // beneath can be scrolled and pressed wherever no child lies.
  return (
    <View testID="base-page-overlay" style={styles.overlay} pointerEvents="box-none">
      {headerBand?.eventLogo ? (
        <EventBand eventLogo={headerBand.eventLogo} onSamePagePress={onHeaderBandOnSamePagePress} />
      ) : null}
      {headerBand?.hasReadingProgressBar ? (
        <ReadingProgressBar
          scrollPosition={scrollPosition}
          realEndPosition={progressBarParams.realReadingEnd}
          defaultEndPosition={progressBarParams.defaultReadingEnd}
          readingStart={progressBarParams.readingStart}
        />
      ) : null}
      <StickyPlayerContainer />
      {isMultiLiveButtonVisible ? <MultiLiveButton onPress={onMultiLiveButtonPress} /> : null}
    </View>
  );
}

/**
 * No bottom is set, so the overlay is as tall as the children in its flow, and whatever sticks out
 * of that box is clipped.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
