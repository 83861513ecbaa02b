/*
 * Renders one video as a pressable tile that opens the element's link: picture, then category,
 * title and date stacked below. Category and date are optional, and each leaves no empty line when
 * absent. The text colours are static ones, meant for the blue ground of the list that draws these
 * tiles.
 */
import { StyleSheet, Text } from 'react-native';

import { getDayMonthYearLabel } from 'src/common/services/dates/dateLabels';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { Thumbnail } from '../cards/Thumbnail';
import type { ThumbnailElementData } from '../cards/ThumbnailWithText';

export interface ThumbnailWithSubtitleProps {
  element: ThumbnailElementData;
}

/** A programme video as a tile over its title: the tablet layout. */
export function ThumbnailWithSubtitle({ element }: ThumbnailWithSubtitleProps) {
  const { openLink } = useOpenLink(element.link);
  // A falsy label drops the whole date line, including its "Le ".
  const dateLabel = getDayMonthYearLabel(element.publishedAt);
  // The category colour falls back with `||`, so an empty string gives white just as a missing
  // colour does.
  return (
    <TouchableDefault testID="ThumbnailWithSubtitle" onPress={openLink}>
      <Thumbnail
        pictures={element.pictures}
        hasPlayIcon={element.hasPlayIcon}
        thumbnailWidth="100%"
        iconSize={60}
      />
      <Spacer height={1} />
      {element.category?.name ? (
        <Text style={[styles.category, { color: element.category.color || theme.colors.white }]}>
          {element.category.name}
        </Text>
      ) : null}
      <Text numberOfLines={4} style={styles.title}>
        {element.title}
      </Text>
      {dateLabel ? <Text style={styles.date}>Le {dateLabel}</Text> : null}
    </TouchableDefault>
  );
}

/**
 * The category has no colour here because it depends on the element and is set inline.
 */
const styles = StyleSheet.create({
  category: theme.fonts.base.xs,
  title: { ...theme.fonts.article.h5, color: theme.colors.white },
  date: { ...theme.fonts.base.s, color: theme.colors.midBlue },
});
