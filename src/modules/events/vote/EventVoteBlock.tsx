/*
 * Draws a reader vote as two groups, the widget with its description and the information with the
 * logo. They are stacked by default and become two columns when the orientation hook asks for it.
 * The widget appears only when it has both an id and an accepted field name; the description, the
 * information and the logo are each left out when missing, while the spacers between them stay.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Beop, isValidBeopFieldName } from 'src/modules/embeds/html/Beop';
import type { EventVoteData } from 'src/modules/page/adapters/eventVote';

/** A reader vote: the widget and its description, then the information and the logo. */
export function EventVoteBlock({ block }: { block: EventVoteData }) {
  const { styles } = useThemedStyles(sheet);
  // Follows rotation: two columns only on a tablet held in landscape.
  const isSideBySide = useShouldUseTabletLandscapeSetting();
  const { beOpId, beOpFieldName, description, informationHTML, logo } = block;
  // A field name the widget refuses draws no widget, and so no empty box for it.
  const hasWidget = !!beOpId && isValidBeopFieldName(beOpFieldName);

  // Both layouts use the same tree and differ only in styles, so a rotation keeps the widget
  // mounted instead of building it again.
  return (
    <View style={[styles.block, isSideBySide ? styles.columns : undefined]} testID="EventVoteBlock">
      <View
        style={[styles.group, isSideBySide ? styles.column : undefined]}
        testID="EventVote-vote"
      >
        {hasWidget ? (
          <View style={styles.widget}>
            <Beop id={beOpId} beopFieldName={beOpFieldName} />
          </View>
        ) : null}
        <Spacer height={3} />
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View
        style={[styles.group, isSideBySide ? styles.column : undefined]}
        testID="EventVote-information"
      >
        <Spacer height={3} />
        {informationHTML ? <HtmlParagraph text={informationHTML} /> : null}
        <Spacer height={3} />
        {logo ? (
          <Image
            source={{ uri: logo.url }}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel={logo.alt ?? ''}
            testID="EventVote-logo"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `column` gives both groups an equal share of the row, whatever they contain. The widget's box is
 * never lower than 150, and the logo is scaled to fit a square of 50 without being cropped.
 */
const sheet = createThemedStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.eventBackground, paddingBottom: theme.hPadding },
  columns: { flexDirection: 'row' },
  group: { paddingHorizontal: theme.hPadding },
  column: { flex: 1 },
  widget: { minHeight: 150 },
  description: theme.fonts.base.m,
  logo: { width: 50, height: 50 },
}));
