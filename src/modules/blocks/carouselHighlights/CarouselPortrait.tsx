import { ScrollView, StyleSheet } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import type { ArticleSlideData } from 'src/modules/page/adapters/slides';

import { CarouselPortraitCard } from './CarouselPortraitCard';

export interface CarouselPortraitProps {
  items: readonly ArticleSlideData[];
}

/** A plain strip of tall cards: no autoplay, no bars, no tap zones. */
export function CarouselPortrait({ items }: CarouselPortraitProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        // The API may repeat a link or leave it empty: the position keeps cards apart.
        <CarouselPortraitCard key={`${index}-${item.articleLink}`} {...item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.hPadding, gap: IS_TABLET ? 25 : 10 },
});
