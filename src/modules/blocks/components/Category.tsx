/*
 * Writes a category's name in the theme's extra-small header font. The text colour comes from the
 * separate color prop, not from the category, and text scaling is off unless requested.
 */
import { useAppTheme } from 'src/common/theme/styling';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { CategoryData } from 'src/modules/page/adapters/category';

export interface CategoryProps {
  category: CategoryData;
  color: string;
  shouldScaleText?: boolean;
}

export function Category({ category, color, shouldScaleText = false }: CategoryProps) {
  const { theme } = useAppTheme();
  return (
    <AdaptativeText
      shouldScaleText={shouldScaleText}
      style={{ ...theme.fonts.header.xsmall, color }}
    >
      {category.name}
    </AdaptativeText>
  );
}
