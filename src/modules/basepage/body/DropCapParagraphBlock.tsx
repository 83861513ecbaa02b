import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAdaptiveFont } from 'src/common/services/fontRatio/useAdaptiveFont';
import { useAppTheme } from 'src/common/theme/styling';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ArticleParagraphData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';
import { getDropCap } from './getDropCap';

export interface DropCapParagraphBlockProps {
  block: ArticleParagraphData;
  textFont: TextStyle;
  beforeLinkOpening: (link: string) => void;
}

/** A paragraph whose first letter stands large at its top left, over the blank left for it. */
export function DropCapParagraphBlock({
  block,
  textFont,
  beforeLinkOpening,
}: DropCapParagraphBlockProps) {
  const { theme } = useAppTheme();
  const { textWithoutDropCap, letterInCap, dropCapLeftPosition, textTopSpacer } = useMemo(
    () => getDropCap(block.textHTML),
    [block.textHTML],
  );
  const letterFont = useAdaptiveFont(theme.fonts.article.dropCap);

  return (
    <View style={articleBlockStyles.block}>
      {letterInCap ? (
        <>
          <Text
            accessibilityLabel="Lettrine"
            // Sized by the reading ratio alone: the system text size would push it off its blank.
            allowFontScaling={false}
            style={[letterFont, styles.letter, { left: dropCapLeftPosition }]}
          >
            {letterInCap}
          </Text>
          <Spacer height={textTopSpacer} />
        </>
      ) : null}
      <HtmlParagraph
        text={textWithoutDropCap}
        textFont={textFont}
        beforeLinkOpening={beforeLinkOpening}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { position: 'absolute', top: 0 },
});
