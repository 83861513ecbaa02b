/*
 * Draws a category's title, then one row for each sub-topic, then a carousel if there are slides.
 * It builds its own band instead of using BaseHeader, because the rows sit between the title and
 * the carousel.
 */
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { Viewability } from 'src/modules/list/viewability';
import type { CategoryHeaderData } from 'src/modules/page/adapters/headers';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { CategoryHeaderTopic } from './CategoryHeaderTopic';
import { ListHeader } from './ListHeader';
import { TopicSlider } from './TopicSlider';

export interface CategoryHeaderBlockProps {
  block: CategoryHeaderData;
  viewability: Viewability;
}

/**
 * Row keys start with the position, so two identical topics get distinct keys such as
 * "0-Football/sport/football" and "1-Football/sport/football". The carousel shows the title from
 * the wordings, while its click hit is named after the category's own title.
 */
export function CategoryHeaderBlock({ block, viewability }: CategoryHeaderBlockProps) {
  const { theme } = useAppTheme();
  // Only the title block is padded here: each topic row sets its own horizontal padding, so
  // padding the whole band would indent the rows twice.
  return (
    <View style={{ backgroundColor: theme.colors.primary }}>
      <View style={{ paddingHorizontal: staticTheme.hPadding }}>
        <ListHeader title={block.title} description={block.description} />
      </View>
      {block.topicList.map((topic, index) => (
        // The API may leave titles and links empty or repeat them: the position tells rows apart.
        <CategoryHeaderTopic key={`${index}-${topic.title ?? ''}${topic.link}`} topic={topic} />
      ))}
      <Spacer height={3} />
      {block.slider.slides.length > 0 ? (
        <TopicSlider
          slider={block.slider}
          carouselTitle={block.wordings.carouselTitle}
          tmsClickableName={clickHits.headerCarousel('categorie', block.title)}
          viewability={viewability}
        />
      ) : null}
    </View>
  );
}
