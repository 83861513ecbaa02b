import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MailIcon } from 'src/common/icons/MailIcon';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';

// A fixed title: the wordings do not carry it.
const NEWSLETTER_PROMO_TITLE = "<p>Plongez au<br><strong>coeur de l'info</strong></p>";

/** The frame of the daily news newsletter's promotion. */
export function NewsletterPromoContainer({ children }: { children: ReactNode }) {
  const { getWording } = useWordingsContext();
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <View style={styles.title} accessible accessibilityRole="header">
          <HtmlTitle text={NEWSLETTER_PROMO_TITLE} />
        </View>
        <MailIcon size={47} />
      </View>
      <Text style={styles.description}>{getWording('blocks.newsletter-promo.description')}</Text>
      <Spacer height={3} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.nearBlue, padding: 3 * theme.gridUnit },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  description: { ...theme.fonts.base.m, color: theme.colors.primary },
});
