/*
 * Draws a pressable tile for one topic: an optional category line over the title, with an arrow
 * after them. The tile colour is settled first and the text colour is derived from it, and that
 * one value paints both texts and the arrow. A press runs the caller's callback and then opens the
 * topic's link.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { TopicData } from 'src/modules/page/adapters/topic';

export interface TopicElementProps {
  topicElement: TopicData;
  /**
   * Called synchronously on a press; its result is not awaited, so work it leaves pending may
   * still be running when the link opens.
   */
  beforeLinkOpening?: () => void;
}

/** A tile in the topic's colour, its texts in whichever of primary and white reads on it. */
export function TopicElement({ topicElement, beforeLinkOpening }: TopicElementProps) {
  const { link, title, color, categoryName } = topicElement;
  // The API's colour is copied through unchecked: anything but a text falls back to the default.
  const tileColor = typeof color === 'string' && color ? color : theme.colors.secondaryBlue;
  // This takes the resolved tileColor, not the raw color, so contrast is measured against what is
  // really drawn, even after the fallback. For example, '#1A1A1A' gives white texts and '#48C7FF'
  // gives primary ones.
  const textColor = getAccessibleTextColor({ backgroundColor: tileColor });
  const { openLink } = useOpenLink(link);
  // The callback must come first, so that it still sees the screen the user pressed on.
  const onPress = useCallback(() => {
    beforeLinkOpening?.();
    openLink();
  }, [beforeLinkOpening, openLink]);

  return (
    <View style={styles.outer}>
      <TouchableDefault onPress={onPress} style={[styles.tile, { backgroundColor: tileColor }]}>
        <View style={styles.texts}>
          {categoryName ? (
            <>
              <AdaptativeText numberOfLines={1} style={{ ...theme.fonts.base.s, color: textColor }}>
                {categoryName}
              </AdaptativeText>
              <Spacer height={0.5} />
            </>
          ) : null}
          <AdaptativeText numberOfLines={2} style={{ ...theme.fonts.article.h5, color: textColor }}>
            {title}
          </AdaptativeText>
        </View>
        <Spacer width={3} />
        <ArrowRight color={textColor} />
      </TouchableDefault>
      <Spacer height={0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: theme.hPadding },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    paddingVertical: 2 * theme.gridUnit,
    borderRadius: 0.8 * theme.gridUnit,
  },
  texts: { flex: 1 },
});
