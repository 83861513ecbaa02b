/*
 * Draws one pressable row with a thumbnail, a label, a title and a date. The look is worked out
 * from the props at each render, with no state kept here. Much of the input is optional: a row
 * without `status` counts as inactive, and missing label, date or duration leaves out its element
 * instead of drawing an empty one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';
import { getDayMonthYearLabel } from 'src/common/services/dates/dateLabels';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Thumbnail } from 'src/modules/blocks/cards/Thumbnail';
import type { CategoryData } from 'src/modules/page/adapters/category';

/** What a playlist row reads: a bulletin video or a video page's recommendation. */
export interface PlaylistItemData {
  picturesUrl: readonly PictureData[];
  /** Seconds. */
  duration?: number;
  title?: string;
  category: CategoryData;
  publishedAt?: string;
}

/**
 * `activeTitle` may be filled in for inactive rows too; it is read only when `isActive` is true.
 */
export interface PlaylistItemStatus {
  isActive: boolean;
  activeTitle: string;
}

export interface PlaylistItemProps {
  itemData: PlaylistItemData;
  status?: PlaylistItemStatus;
  isAlreadySeen?: boolean;
  onItemPress: () => void;
}

const SEEN_OPACITY = 0.2;

/** One video of a playlist; the playing one is highlighted, the seen ones dimmed. */
export function PlaylistItem({
  itemData,
  status,
  isAlreadySeen = false,
  onItemPress,
}: PlaylistItemProps) {
  // The comparison turns an absent status into a plain false, and lets the compiler accept
  // `status.activeTitle` on the next line.
  const isActive = status?.isActive === true;
  const label = isActive ? status.activeTitle : itemData.category.name;
  // `||` rather than `??`, so an empty colour also falls back to white. The same colour marks the
  // label and the bar beside the title.
  const categoryColor = itemData.category.color || theme.colors.white;
  // An empty date is kept away from the date helper, and the empty label then also drops the "Le"
  // in front of it.
  const dateLabel = itemData.publishedAt ? getDayMonthYearLabel(itemData.publishedAt) : '';

  // Active comes before seen: a seen video that is playing again has opacity 1, and drops to 0.2
  // once another is active. A duration of 0 is falsy, so the thumbnail gets no duration.
  return (
    <TouchableDefault
      testID="PlaylistItem"
      onPress={onItemPress}
      accessibilityState={{ selected: isActive }}
      style={[
        styles.row,
        {
          backgroundColor: isActive ? theme.colors.darkerBlue : theme.colors.darkestBlue,
          opacity: isAlreadySeen && !isActive ? SEEN_OPACITY : 1,
        },
      ]}
    >
      <Thumbnail
        pictures={itemData.picturesUrl}
        hasPlayIcon={false}
        duration={itemData.duration ? { seconds: itemData.duration } : undefined}
      />
      <Spacer width={1} />
      <View style={styles.texts}>
        {label ? <Text style={[styles.label, { color: categoryColor }]}>{label}</Text> : null}
        <View style={[styles.titleBorder, { borderLeftColor: categoryColor }]}>
          <Text numberOfLines={3} style={styles.title}>
            {itemData.title}
          </Text>
        </View>
        {dateLabel ? <Text style={styles.date}>Le {dateLabel}</Text> : null}
      </View>
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: theme.gridUnit },
  texts: { flex: 1 },
  label: theme.fonts.base.xs,
  titleBorder: { borderLeftWidth: 4, paddingLeft: 0.5 * theme.gridUnit },
  title: { ...theme.fonts.article.h6, color: theme.colors.white },
  date: { ...theme.fonts.base.xs, color: theme.colors.midBlue },
});
