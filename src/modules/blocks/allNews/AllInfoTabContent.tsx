/*
 * Draws one row: its number in a fixed column, then a pressable headline with an optional date
 * line. A press first sends the click hit through the page's tracking context, then opens the
 * article through useOpenLink. Text colours follow isBackgroundBlue, as in the parent block.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDateLabel } from 'src/common/services/dates/dateLabels';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { DateLabel } from 'src/common/ui/text/DateLabel';
import { setFirstLetterCapital } from 'src/common/ui/text/setFirstLetterCapital';
import type { AllNewsPreviewData } from 'src/modules/page/adapters/allNews';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface AllInfoTabContentProps {
  articlePreview: AllNewsPreviewData;
  /** Row number, from 1. */
  index: number;
  isBackgroundBlue: boolean;
}

/** One numbered headline of the all-news block. */
export function AllInfoTabContent({
  articlePreview,
  index,
  isBackgroundBlue,
}: AllInfoTabContentProps) {
  const { theme } = useAppTheme();
  const { title, date, link, hasMultiLive, hasPlayIcon } = articlePreview;
  // Kept in line with the palette of AllInfoBlock: white from the static theme on blue, otherwise
  // the current theme's normal text colour.
  const textColor = isBackgroundBlue ? staticTheme.colors.white : theme.colors.textNormal;
  const { openLink } = useOpenLink(link);
  const { sendTmsClickHit } = useTmsPageContext();
  const onPress = useCallback(() => {
    // The hit goes out before the link opens, so it is recorded while the page holding the row is
    // still the current route. Swapping the two calls would break the route check in
    // blockHits.test.tsx.
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.allNews });
    openLink();
  }, [sendTmsClickHit, openLink]);

  // Only the content column reacts to a press; the number sits outside the touchable. The play
  // pictogram belongs to the date line, so it is drawn only for a preview that has a date.
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <Text style={{ ...staticTheme.fonts.article.quote, color: textColor }}>{index}</Text>
      </View>
      <View style={styles.content}>
        <TouchableDefault onPress={onPress}>
          <TextWithRedDot
            shouldScaleText
            shouldDisplayDot={hasMultiLive}
            style={{ ...staticTheme.fonts.article.h6, color: textColor }}
          >
            {title}
          </TextWithRedDot>
          {date ? (
            <>
              <Spacer height={0.5} />
              <DateLabel
                dateLabel={setFirstLetterCapital(getDateLabel(date, true))}
                shouldDisplayPlayPictogram={hasPlayIcon}
                isBackgroundBlue={isBackgroundBlue}
              />
            </>
          ) : null}
          <Spacer height={2} />
        </TouchableDefault>
        <Spacer height={1} />
      </View>
    </View>
  );
}

/**
 * The fixed number width makes titles start at the same place for rows 1 and 10. The content
 * column grows to fill the row and may shrink, so that a long title wraps instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { width: 4 * staticTheme.gridUnit },
  content: { flexShrink: 1, flexGrow: 1 },
});
