/*
 * Lays authors out in a wrapping, centred grid whose cell width is worked out from the window.
 * AuthorListBlock computes that width once per render and hands it to each AuthorCell, which uses
 * it for both the cell and its portrait. Pressing a cell goes to the author's page through the
 * navigator.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { RoundContouredImage } from 'src/common/ui/images/RoundContouredImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { AuthorData, AuthorListData } from 'src/modules/page/adapters/authorList';

const MAX_CELL_WIDTH = 110;
/**
 * Applied on both sides of a cell, so two cells in a row take up four of these. The width formula
 * and the cell style must share this value, or two cells may no longer fit.
 */
const CELL_SIDE_MARGIN = 3 * staticTheme.gridUnit;
const CELL_VERTICAL_MARGIN = 2 * staticTheme.gridUnit;

/** Portrait width of an author cell for a window width: two a row on phones, at most 110. */
export function getAuthorCellWidth(windowWidth: number): number {
  // What remains after the page padding and four cell margins is split in two. In a 390 window
  // these take 180, leaving 210 and so 105 a cell; from a 400 window on, the cap of 110 applies
  // and wider windows can fit more cells a row.
  return Math.min(
    MAX_CELL_WIDTH,
    (windowWidth - 2 * staticTheme.hPadding - 4 * CELL_SIDE_MARGIN) / 2,
  );
}

/** A title over a centred grid of author portraits; each opens the author's page. */
export function AuthorListBlock({ block }: { block: AuthorListData }) {
  const { styles, theme } = useThemedStyles(sheet);
  // The hook renders the block again when the window changes size, for instance on rotation, so
  // the cells are measured anew.
  const { width } = useWindowDimensions();
  const cellWidth = getAuthorCellWidth(width);
  return (
    <View>
      <Spacer height={6} />
      <View style={styles.inset} accessible accessibilityRole="header">
        <HtmlTitle text={adaptHtmlTitle(block.title)} color={theme.colors.textNormal} />
      </View>
      <Spacer height={2} />
      <View style={[styles.inset, styles.grid]}>
        {block.authors.map((author, index) => (
          // Ids may be missing or repeated: the position keeps keys apart.
          <AuthorCell key={`${index}-${author.id ?? ''}`} author={author} width={cellWidth} />
        ))}
      </View>
    </View>
  );
}

function AuthorCell({ author, width }: { author: AuthorData; width: number }) {
  const { styles } = useThemedStyles(sheet);
  const navigation = useNavigation();
  // Held in a constant so that the check for a missing link still counts inside the press
  // callback, where TypeScript would not narrow author.link.
  const { link } = author;
  // Empty or missing parts are dropped before joining, so an author with only a last name gets no
  // leading space. This is the name a screen reader announces, as the two Text lines are drawn
  // separately.
  const name = [author.firstName, author.lastName].filter(Boolean).join(' ');
  return (
    <TouchableDefault
      // An author without a page link has nothing to open.
      onPress={link ? () => navigation.navigate(Routes.BASEPAGE, { pageLink: link }) : undefined}
      accessibilityLabel={name}
      testID="AuthorCell"
      style={[styles.cell, { width }]}
    >
      <RoundContouredImage picture={author.picture} size={width} contourMode="dark" />
      <Spacer height={1} />
      <Text numberOfLines={1} style={styles.name}>
        {author.firstName}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {author.lastName}
      </Text>
    </TouchableDefault>
  );
}

/**
 * The cell's width is left out because it depends on the window; AuthorCell adds it inline.
 */
const sheet = createThemedStyleSheet((theme) => ({
  inset: { paddingHorizontal: theme.hPadding },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    marginHorizontal: CELL_SIDE_MARGIN,
    marginVertical: CELL_VERTICAL_MARGIN,
    alignItems: 'center',
  },
  name: { ...theme.fonts.article.h5, textAlign: 'center' },
}));
