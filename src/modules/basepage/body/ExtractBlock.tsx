/*
 * Renders a heading within the article body, announced as a header to screen readers and
 * selectable like the text around it.
 */
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleExtractData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';

export interface ExtractBlockProps {
  block: ArticleExtractData;
}

/** An intertitle of the article body. */
export function ExtractBlock({ block }: ExtractBlockProps) {
  const { theme } = useAppTheme();
  // An empty text returns null before the block style applies, so no blank gap is left.
  if (!block.text) {
    return null;
  }
  return (
    <View style={articleBlockStyles.block}>
      <AdaptativeText accessibilityRole="header" selectable style={theme.fonts.article.intertitre}>
        {block.text}
      </AdaptativeText>
    </View>
  );
}
