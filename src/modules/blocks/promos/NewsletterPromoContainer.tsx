import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MailIcon } from 'src/common/icons/MailIcon';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';

// A fixed title: the wordings do not carry it.
const NEWSLETTER_PROMO_TITLE = "<p>Plongez au<br><strong>coeur de l'info</strong></p>";

/** The frame of the daily news newsletter's promotion. */
export function NewsletterPromoContainer({ children }: { children: ReactNode }) {
  const { getWording } = useWordingsContext();
  const { theme } = useAppTheme();
  // The light box of the light theme, the dark one of the dark theme: no glare on a dark page.
  const boxColor = theme.colors.backgroundSecondary;
  const textColor = getAccessibleTextColor({ backgroundColor: boxColor });
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]}>
      <View style={styles.header}>
        <View style={styles.title} accessible accessibilityRole="header">
          <HtmlTitle text={NEWSLETTER_PROMO_TITLE} color={textColor} />
        </View>
        <MailIcon
          size={47}
          color={textColor === staticTheme.colors.white ? textColor : undefined}
        />
      </View>
      <Text style={[styles.description, { color: textColor }]}>
        {getWording('blocks.newsletter-promo.description')}
      </Text>
      <Spacer height={3} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 3 * staticTheme.gridUnit },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  description: staticTheme.fonts.base.m,
});
