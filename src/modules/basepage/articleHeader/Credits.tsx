/*
 * Lays out an article's credits on one row: an optional round portrait, then a run of text made of
 * the main author, an optional comment and the secondary authors. The separators are not part of
 * the data; two small helpers compute them and hand them to each author as a prefix.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { RoundContouredImage } from 'src/common/ui/images/RoundContouredImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { setFirstLetterCapital } from 'src/common/ui/text/setFirstLetterCapital';
import type { ArticleHeaderCreditsData } from 'src/modules/page/adapters/articleHeader';

import { Author } from './Author';

const PORTRAIT_SIZE = 34;

/** The main author's prefix: capitalised when it starts the line, without a portrait before it. */
export function getMainAuthorPrefix(
  authorPrefix: string | undefined,
  hasPortrait: boolean,
): string | undefined {
  // A missing or empty prefix gives undefined, so no stray space comes before the name.
  if (!authorPrefix) {
    return undefined;
  }
  // The space belongs to the prefix because the name follows it directly: "par" becomes "par "
  // beside a portrait and "Par " without one.
  const prefix = `${authorPrefix} `;
  return hasPortrait ? prefix : setFirstLetterCapital(prefix);
}

/** After a comment the first secondary author follows a space; every other one a comma. */
export function getSecondaryAuthorPrefix(index: number, hasComment: boolean): string {
  // With a comment, authors B and C read "A comment B, C"; without one, "A, B, C".
  return index === 0 && hasComment ? ' ' : ', ';
}

/**
 * The authors and the comment are nested in one text element so that they read as a single
 * sentence. Keys of secondary authors join index and name, which keeps two authors of the same
 * name apart.
 */
export function Credits({
  credits,
  isBackgroundBlue,
}: {
  credits: ArticleHeaderCreditsData;
  isBackgroundBlue: boolean;
}) {
  const { theme } = useAppTheme();
  const { name, link, authorPrefix, additionalComment, secondaryAuthors, picture } = credits;
  // Settles two things at once: whether the portrait is drawn and whether the prefix stays
  // uncapitalised.
  const hasPortrait = picture !== undefined;
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
  return (
    <View style={styles.row}>
      {hasPortrait ? (
        <>
          <RoundContouredImage picture={picture} size={PORTRAIT_SIZE} />
          <Spacer width={1} />
        </>
      ) : null}
      <AdaptativeText testID="credits" style={{ ...theme.fonts.label.small, ...styles.text }}>
        <Author
          name={name}
          link={link}
          prefix={getMainAuthorPrefix(authorPrefix, hasPortrait)}
          isBackgroundBlue={isBackgroundBlue}
        />
        {additionalComment ? (
          <AdaptativeText style={{ ...theme.fonts.label.small, color: textColor }}>
            {` ${additionalComment}`}
          </AdaptativeText>
        ) : null}
        {secondaryAuthors.map((author, index) => (
          <Author
            key={`${index}-${author.name}`}
            name={author.name}
            link={author.link}
            prefix={getSecondaryAuthorPrefix(index, Boolean(additionalComment))}
            isBackgroundBlue={isBackgroundBlue}
          />
        ))}
      </AdaptativeText>
    </View>
  );
}

/**
 * Shrinking lets long credits wrap beside the portrait instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: staticTheme.gridUnit },
  text: { flexShrink: 1 },
});
