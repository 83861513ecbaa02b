import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { AutoHeightFastImage } from 'src/common/ui/images/AutoHeightFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleImageData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';

export interface ArticleImageBlockProps {
  block: ArticleImageData;
}

/** "caption - copyright", either alone without the separator. */
export function getImageLegend(caption?: string, copyright?: string): string {
  // Filtering drops undefined and empty strings before joining: "Harbour" and "Agency" give
  // "Harbour - Agency", "Agency" alone stays "Agency", and nothing at all gives "".
  return [caption, copyright].filter(Boolean).join(' - ');
}

/** An article picture at its own proportions, its caption and copyright under it. */
export function ArticleImageBlock({ block }: ArticleImageBlockProps) {
  const { theme } = useAppTheme();
  const { picture } = block;
  // Without a picture the whole block disappears, so the list shows no empty padding in its place.
  if (!picture) {
    return null;
  }
  const legend = getImageLegend(picture.caption, picture.copyright);
  return (
    <View style={articleBlockStyles.block}>
      <AutoHeightFastImage uri={picture.url} accessibilityLabel={picture.alt} />
      {legend ? (
        <>
          <Spacer height={0.5} />
          <AdaptativeText
            selectable
            style={{ ...theme.fonts.base.s, color: theme.colors.textNormal }}
          >
            {legend}
          </AdaptativeText>
        </>
      ) : null}
    </View>
  );
}
