/*
 * Stacks the round portrait header and, when the author has one, a centred description on a dark
 * blue band. It holds no state itself: the cutting and unfolding of the text are left to
 * DescriptionWithSeeMore.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { DescriptionWithSeeMore } from 'src/common/ui/html/DescriptionWithSeeMore';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HeaderRoundImage } from 'src/modules/basepage/components/HeaderRoundImage';
import type { AuthorHeaderData } from 'src/modules/page/adapters/authorHeader';

export const AUTHOR_HEADER_IMAGE_SIZE = 72;

/** The head of an author's page: name, portrait across the bands, description cut to "Lire plus". */
export function AuthorHeaderBlock({ block }: { block: AuthorHeaderData }) {
  return (
    <View>
      <HeaderRoundImage
        title={block.authorName}
        picture={block.picture}
        imageSize={AUTHOR_HEADER_IMAGE_SIZE}
      />
      {block.description ? (
        <View style={styles.description} testID="AuthorHeaderDescription">
          <DescriptionWithSeeMore text={block.description} textAlign="center" />
          <Spacer height={3} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the band from collapsing under a one-line text, which is then centred
 * in it; longer text makes it grow.
 */
const styles = StyleSheet.create({
  description: {
    backgroundColor: theme.colors.darkBlue,
    paddingHorizontal: 3 * theme.gridUnit,
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 100,
  },
});
