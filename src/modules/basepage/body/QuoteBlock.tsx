/*
 * Renders a quotation with a vertical band on its left and an optional author beneath. Text
 * colours come from the current theme and are adjusted to the page's background, whereas the band
 * takes its colours from the static theme.
 */
import { StyleSheet, View } from 'react-native';

import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleQuoteData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';

export interface QuoteBlockProps {
  block: ArticleQuoteData;
}

/** A quote between straight quotes beside a blue band, its author under it. */
export function QuoteBlock({ block }: QuoteBlockProps) {
  const { theme } = useAppTheme();
  const { text, author } = block;
  // Without a text nothing is drawn, not even the author. The quote marks are added below, so an
  // empty text would otherwise show as a bare pair of them.
  if (!text) {
    return null;
  }
  // Both colours are darkened on a light page until they read well.
  const readable = (baseColor: string) =>
    getAccessibleTextColor({ baseColor, backgroundColor: theme.colors.background });
  return (
    <View style={[articleBlockStyles.block, styles.row]}>
      <View style={styles.band}>
        <View style={styles.bandEnd} />
      </View>
      <Spacer width={2} />
      <View style={styles.texts}>
        <AdaptativeText
          selectable
          style={{ ...theme.fonts.article.quote, color: readable(theme.colors.secondaryBlue) }}
        >
          {`"${text}"`}
        </AdaptativeText>
        {author ? (
          <>
            <Spacer height={1} />
            <AdaptativeText
              selectable
              style={{ ...theme.fonts.base.m, color: readable(theme.colors.midBlue) }}
            >
              {author}
            </AdaptativeText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band sets no height: a row stretches its children by default, so it grows with the text
 * beside it. Its content is pushed to the bottom, which places the primary-coloured end, one grid
 * unit tall, at the foot of the band.
 */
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
