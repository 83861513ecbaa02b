/*
 * Renders the article's lead and tells the reading progress where reading begins. Each layout of
 * the outer view passes its ref to the progress context, which takes the measure; the title and
 * the bulleted texts play no part in that.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleChapoData } from 'src/modules/page/adapters/articleBody';

import { useReadingProgressContext } from '../readingProgress/ReadingProgressContext';
import { articleBlockStyles } from './articleBlockStyles';
import { ChapoTextItem } from './ChapoTextItem';

export interface ArticleChapoBlockProps {
  block: ArticleChapoData;
}

/** The article's lead: an upper-cased title and bulleted texts; reading starts at its top. */
export function ArticleChapoBlock({ block }: ArticleChapoBlockProps) {
  const { theme } = useAppTheme();
  const { measureAndSetAsReadingStart } = useReadingProgressContext();
  // Must stay attached to the outermost view: measured on an inner one, the start would fall below
  // the top of the block.
  const viewRef = useRef<View>(null);
  // Every layout counts: a new font ratio or a re-laid list moves the start.
  const onLayout = useCallback(
    () => measureAndSetAsReadingStart(viewRef),
    [measureAndSetAsReadingStart],
  );
  // Title and texts are independent, and either may be missing. The outer view is rendered even
  // without them, so its layout still reports a reading start. The multi-live flag only switches
  // the bullets from blue to red.
  const { title, texts, isMultiLiveArticle } = block;

  return (
    <View ref={viewRef} onLayout={onLayout} style={articleBlockStyles.block}>
      {title ? (
        <>
          <AdaptativeText selectable style={{ ...theme.fonts.article.h6, textAlign: 'center' }}>
            {title.toLocaleUpperCase()}
          </AdaptativeText>
          <Spacer height={1} />
        </>
      ) : null}
      {texts ? (
        <ChapoTextItem
          texts={texts}
          bulletColor={isMultiLiveArticle ? theme.colors.secondaryRed : theme.colors.secondaryBlue}
        />
      ) : null}
    </View>
  );
}
