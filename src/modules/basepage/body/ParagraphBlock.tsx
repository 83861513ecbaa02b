/*
 * Renders an article paragraph, either plainly or with a large first letter, as the block's own
 * flag asks. Font and link tracking are prepared once here and handed to whichever version is
 * drawn, so both behave alike.
 */
import { View } from 'react-native';

import { useAdaptiveFont } from 'src/common/services/fontRatio/useAdaptiveFont';
import { useAppTheme } from 'src/common/theme/styling';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import type { ArticleParagraphData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';
import { DropCapParagraphBlock } from './DropCapParagraphBlock';
import { useParagraphLinkHit } from './useParagraphLinkHit';

export interface ParagraphBlockProps {
  block: ArticleParagraphData;
}

/** An article paragraph in the body font, which follows the reading ratio. */
export function ParagraphBlock({ block }: ParagraphBlockProps) {
  const { theme } = useAppTheme();
  // Hooks run before the branch below because React needs them in the same order on every render,
  // even if the flag changes.
  const textFont = useAdaptiveFont(theme.fonts.base.xl);
  const beforeLinkOpening = useParagraphLinkHit();

  if (block.shouldUseDropCapital) {
    return (
      <DropCapParagraphBlock
        block={block}
        textFont={textFont}
        beforeLinkOpening={beforeLinkOpening}
      />
    );
  }
  return (
    <View style={articleBlockStyles.block}>
      <HtmlParagraph
        text={block.textHTML}
        textFont={textFont}
        beforeLinkOpening={beforeLinkOpening}
      />
    </View>
  );
}
