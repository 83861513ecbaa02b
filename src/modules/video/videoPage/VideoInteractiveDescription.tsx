/*
 * Shows the short description under the player: title, date and at most two lines of text. The
 * whole block is one press area that sends a click hit and then calls the parent's handler. It
 * holds no open state itself; the parent decides what the press shows.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { getCreationAndUpdateLabel } from 'src/modules/basepage/articleHeader/getCreationAndUpdateLabel';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export const SEE_MORE = 'Voir plus';

/**
 * The texts are optional: a missing date or subtitle takes its row away, while the title's element
 * is rendered either way.
 */
export interface VideoInteractiveDescriptionProps {
  title?: string;
  subtitle?: string;
  date?: string;
  onDescriptionPress: () => void;
}

/** The video's title, date and the start of its text; a press opens the whole description. */
export function VideoInteractiveDescription({
  title,
  subtitle,
  date,
  onDescriptionPress,
}: VideoInteractiveDescriptionProps) {
  const { sendTmsClickHit } = useTmsPageContext();
  // The hit goes out before the parent is told, so opening the description is counted first.
  const onPress = () => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.videoDescriptionReadMore });
    onDescriptionPress();
  };
  // The formatter is not called without a date. An empty label, from here or from the formatter,
  // also drops the spacer above the date.
  const dateLabel = date ? getCreationAndUpdateLabel(date) : '';

  // "Voir plus" appears with any subtitle, even one short enough to fit in two lines. Without a
  // subtitle it is gone, but the block can still be pressed.
  return (
    // "Voir plus" lies inside the block's own press area: one control, not two nested ones.
    <TouchableDefault
      onPress={onPress}
      accessibilityHint="Ouvre la description de la vidéo"
      style={styles.block}
    >
      <AdaptativeText style={styles.title}>{title}</AdaptativeText>
      {dateLabel ? (
        <>
          <Spacer height={1} />
          <AdaptativeText style={styles.date}>{dateLabel}</AdaptativeText>
        </>
      ) : null}
      <Spacer height={1.5} />
      {subtitle ? (
        <View>
          <AdaptativeText numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </AdaptativeText>
          <AdaptativeText style={styles.seeMore}>{SEE_MORE}</AdaptativeText>
        </View>
      ) : null}
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.darkerBlue,
    paddingHorizontal: theme.hPadding,
    paddingVertical: 2 * theme.gridUnit,
  },
  title: { ...theme.fonts.article.h4, color: theme.colors.white },
  date: { ...theme.fonts.base.s, color: theme.colors.midBlue },
  subtitle: { ...theme.fonts.base.m, color: theme.colors.white },
  seeMore: { ...theme.fonts.base.m, color: theme.colors.secondaryBlue },
});
