/*
 * Draws the home page's headlines in one of two layouts fed with the same props: IS_TABLET picks
 * ImmersiveView, otherwise Slider. Both receive block.headlines, the viewability of the row and
 * one callback to run before a story opens. That callback sends the headlines click hit through
 * the page's TMS context, so tracking is the same whichever layout is drawn.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Slider } from 'src/modules/blocks/slider/Slider';
import type { Viewability } from 'src/modules/list/viewability';
import type { HeadlinesData } from 'src/modules/page/adapters/headlines';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ImmersiveView } from './ImmersiveView';

export interface HomeHeadlinesBlockProps {
  block: HeadlinesData;
  viewability: Viewability;
}

/** The main stories: a full-screen slider on phones, the immersive grid on tablets. */
export function HomeHeadlinesBlock({ block, viewability }: HomeHeadlinesBlockProps) {
  const { sendTmsClickHit } = useTmsPageContext();
  // Keeps its identity until sendTmsClickHit changes, so a redraw of the block does not by itself
  // hand the layouts a new callback.
  const sendHeadlineHit = useCallback(
    () => sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.headlines }),
    [sendTmsClickHit],
  );
  return (
    <View style={{ backgroundColor: theme.colors.primary }}>
      {IS_TABLET ? (
        <ImmersiveView
          slider={block.headlines}
          viewability={viewability}
          beforeOpenLinkOnSlide={sendHeadlineHit}
        />
      ) : (
        <Slider
          slider={block.headlines}
          viewability={viewability}
          beforeOpenLinkOnSlide={sendHeadlineHit}
        />
      )}
    </View>
  );
}
