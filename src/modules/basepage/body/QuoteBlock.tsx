import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleQuoteData } from 'src/modules/page/blocks/articleBlocks';

import { articleBlockStyles } from './articleBlockStyles';

export interface QuoteBlockProps {
  block: ArticleQuoteData;
}

/** A quote between straight quotes beside a blue band, its author under it. */
export function QuoteBlock({ block }: QuoteBlockProps) {
  const { theme } = useAppTheme();
  const { text, author } = block;
  if (!text) {
    return null;
  }
  return (
    <View style={[articleBlockStyles.block, styles.row]}>
      <View style={styles.band}>
        <View style={styles.bandEnd} />
      </View>
      <Spacer width={2} />
      <View style={styles.texts}>
        <AdaptativeText
          selectable
          style={{ ...theme.fonts.article.quote, color: theme.colors.secondaryBlue }}
        >
          {`"${text}"`}
        </AdaptativeText>
        {author ? (
          <>
            <Spacer height={1} />
            <AdaptativeText
              selectable
              style={{ ...theme.fonts.base.m, color: theme.colors.midBlue }}
            >
              {author}
            </AdaptativeText>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: {
    width: 0.4 * staticTheme.gridUnit,
    backgroundColor: staticTheme.colors.secondaryBlue,
    justifyContent: 'flex-end',
  },
  bandEnd: { height: staticTheme.gridUnit, backgroundColor: staticTheme.colors.primary },
  texts: { flex: 1 },
});
