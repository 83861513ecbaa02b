/*
 * Draws one pressable article row and opens its link. The parent may pass a callback that runs
 * first, which is how the row takes part in click tracking without knowing the hit itself.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isoToFormatDate } from 'src/common/services/dates/dateLabels';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { DateLabel } from 'src/common/ui/text/DateLabel';
import type { ArticleBounceData } from 'src/modules/page/adapters/articleBounceFolder';

export interface ArticleBounceListElementProps {
  articleBounceListElement: ArticleBounceData;
  /**
   * Runs on press, before the link opens. It is called and not awaited, so work it leaves pending
   * does not hold back the opening.
   */
  beforeNavigate?: () => void;
}

/** A same-theme article: its title (live dot when live) and its publication date. */
export function ArticleBounceListElement({
  articleBounceListElement,
  beforeNavigate,
}: ArticleBounceListElementProps) {
  const { theme } = useAppTheme();
  const { title, link, date, hasMultiLive, hasPlayIcon } = articleBounceListElement;
  const { openLink } = useOpenLink(link);
  // The order matters: the parent's hit is recorded with the current route, so it has to go out
  // before `openLink` changes that route.
  const onPress = useCallback(() => {
    beforeNavigate?.();
    openLink();
  }, [beforeNavigate, openLink]);

  // An empty date leaves out both the label and the gap above it. The play pictogram is part of
  // the date label, so a video article without a date shows none.
  return (
    <TouchableDefault onPress={onPress} style={styles.row}>
      <TextWithRedDot
        shouldDisplayDot={hasMultiLive}
        shouldScaleText
        style={theme.fonts.label.large}
      >
        {title}
      </TextWithRedDot>
      {date ? (
        <>
          <Spacer height={0.5} />
          <DateLabel
            dateLabel={isoToFormatDate(date)}
            shouldDisplayPlayPictogram={hasPlayIcon}
            shouldScaleText
          />
        </>
      ) : null}
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: staticTheme.gridUnit },
});
