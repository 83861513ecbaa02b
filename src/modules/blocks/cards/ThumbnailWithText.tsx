/*
 * Shows an element as one pressable row: the tile on the left, then category, title and date in
 * light colours meant for a blue page. The tile is hidden from screen readers, so the texts are
 * what names the row. A press calls the caller's hook and then opens the element's link. Colours
 * come from the static theme and do not follow the active one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';
import { getDayMonthYearLabel } from 'src/common/services/dates/dateLabels';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { CategoryData } from 'src/modules/page/adapters/category';

import { Thumbnail } from './Thumbnail';

/** What a thumbnail row reads: a personal-feed article or a programme video. */
export interface ThumbnailElementData {
  title: string;
  link: string;
  pictures: readonly PictureData[];
  /**
   * Required here, so the tile's own default of true does not come into play for these rows.
   */
  hasPlayIcon: boolean;
  publishedAt: string;
  /**
   * Drawn only when its name is not empty; a missing or empty colour becomes white.
   */
  category?: CategoryData;
  /**
   * Absent counts as false.
   */
  hasMultiLive?: boolean;
}

export interface ThumbnailWithTextProps {
  element: ThumbnailElementData;
  beforeNavigate?: () => void;
}

/** A tile beside its category, title and date, on the blue pages. */
export function ThumbnailWithText({ element, beforeNavigate }: ThumbnailWithTextProps) {
  const { openLink } = useOpenLink(element.link);
  const { category } = element;
  // The order matters: the hook still sees the screen the row is on, and it is not awaited.
  const onPress = () => {
    beforeNavigate?.();
    openLink();
  };

  // The category is inside the press area too, so touching it opens the element's link like the
  // rest of the row.
  return (
    <TouchableDefault testID="ThumbnailWithText" onPress={onPress} style={styles.row}>
      <Thumbnail pictures={element.pictures} hasPlayIcon={element.hasPlayIcon} />
      <Spacer width={1} />
      <View style={styles.texts}>
        {category?.name ? (
          <Text style={[styles.category, { color: category.color || theme.colors.white }]}>
            {category.name}
          </Text>
        ) : null}
        <TextWithRedDot
          shouldDisplayDot={element.hasMultiLive === true}
          numberOfLines={4}
          style={styles.title}
        >
          {element.title}
        </TextWithRedDot>
        <Text style={styles.date}>Le {getDayMonthYearLabel(element.publishedAt)}</Text>
      </View>
    </TouchableDefault>
  );
}

/**
 * The texts take the width that the tile and the spacer leave, so a long title wraps, up to its
 * four lines, instead of pushing past the edge. Aligning to the top keeps the tile level with the
 * first line when the texts are taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.hPadding,
    paddingVertical: theme.gridUnit,
  },
  texts: { flex: 1 },
  category: theme.fonts.base.xs,
  title: { ...theme.fonts.article.h6, color: theme.colors.white },
  date: { ...theme.fonts.base.xs, color: theme.colors.midBlue },
});
