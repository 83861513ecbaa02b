/*
 * Renders the bulleted rows of an article's lead, in the order received and with one bullet colour
 * for all.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { BulletWithWrapper } from 'src/common/ui/html/BulletWithWrapper';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface ChapoTextItemProps {
  texts: readonly (string | undefined)[];
  bulletColor: string;
}

/**
 * Counts places, not rows drawn: the list is cut before blanks are skipped, so "a", undefined,
 * "b", "c" shows "a" and "b" but not "c".
 */
const SHOWN_TEXTS = 3;

/** The lead's first three texts, one bulleted row each. */
export function ChapoTextItem({ texts, bulletColor }: ChapoTextItemProps) {
  const { theme } = useAppTheme();
  return (
    <View>
      {texts.slice(0, SHOWN_TEXTS).map((text, index) =>
        text ? (
          // The lead's texts never move: their place is their key.
          <View key={index} style={styles.row}>
            <BulletWithWrapper color={bulletColor} />
            <Spacer width={1} />
            <AdaptativeText selectable style={{ ...theme.fonts.article.h4, ...styles.text }}>
              {text}
            </AdaptativeText>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The text takes the width left by the bullet, so long lines wrap beside it; the bullet stays at
 * the top of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
