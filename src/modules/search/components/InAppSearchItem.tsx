/*
 * Draws one search result as a single pressable link: an optional category, then the picture
 * beside the description and an optional date. The memo compares the item by reference, so a row
 * skips its redraw only while the list hands it the same object. Where a press leads is left to
 * useOnSearchItemLinkPress, which gets only the item's link.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isoToFormatDate } from 'src/common/services/dates/dateLabels';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';

import type { InAppSearchItemData } from '../api/inAppSearchData';
import { useOnSearchItemLinkPress } from '../useOnSearchItemLinkPress';

/**
 * Sets both sides of the square picture, and half of it sizes the placeholder, so the two stay in
 * proportion.
 */
const PICTURE_SIZE = 10 * theme.gridUnit;

/** One result; a page appended below leaves the rows already shown as they are. */
export const InAppSearchItem = memo(function InAppSearchItem({
  item,
}: {
  item: InAppSearchItemData;
}) {
  const { onPress } = useOnSearchItemLinkPress(item.link);
  // The description alone names the link, in place of a name gathered from the texts inside; the
  // page's tests find a row by it.
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={item.description}
      style={styles.item}
    >
      {item.category ? <Text style={styles.category}>{item.category}</Text> : null}
      <View style={styles.row}>
        <ZarelFastImage
          source={{ uri: item.image }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel=""
          placeholderSize={PICTURE_SIZE / 2}
        />
        <Spacer width={1.5} />
        <View style={styles.texts}>
          <Text numberOfLines={4} style={styles.description}>
            {item.description}
          </Text>
          {item.date ? <Text style={styles.date}>{isoToFormatDate(item.date)}</Text> : null}
        </View>
      </View>
    </TouchableDefault>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: theme.hPadding, paddingVertical: theme.gridUnit },
  category: { ...theme.fonts.header.xsmall, color: theme.colors.primary, marginBottom: 5 },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 0.5 * theme.gridUnit },
  texts: { flex: 1 },
  description: { ...theme.fonts.base.m, color: theme.colors.primary },
  // midBlue is too faint on white to be read.
  date: { ...theme.fonts.base.s, color: theme.colors.darkBlue, marginTop: 5 },
});
