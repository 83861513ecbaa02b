import { StyleSheet, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { pictoDictionary } from 'src/common/icons/pictoDictionary';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { MultiLiveCardData } from 'src/modules/page/adapters/liveBlog';

const CARD_ICON_SIZE = 36;

/** A call-to-action card in its template's colours; the button needs both a label and a link. */
export function MultiliveCard({ card }: { card: MultiLiveCardData }) {
  const { openLink } = useOpenLink(card.url);
  const Icon = card.icon ? pictoDictionary.get(card.icon) : undefined;
  const color = card.color ?? colors.primary;
  const buttonColor = card.buttonColor ?? colors.white;
  return (
    <View style={[styles.card, { backgroundColor: card.backgroundColor ?? colors.lightBlue }]}>
      <View style={styles.header}>
        {Icon ? (
          <>
            <Icon size={CARD_ICON_SIZE} color={color} secondaryColor={color} />
            <Spacer width={1} />
          </>
        ) : null}
        <AdaptativeText
          accessibilityRole="header"
          style={{ ...theme.fonts.article.h4, color, flexShrink: 1 }}
        >
          {card.title}
        </AdaptativeText>
      </View>
      <Spacer height={1} />
      <AdaptativeText style={{ ...theme.fonts.base.l, color }}>{card.description}</AdaptativeText>
      {card.ctaTitle && card.url ? (
        <>
          <Spacer height={3} />
          <Button
            shouldScaleText
            label={card.ctaTitle}
            color={card.buttonBackgroundColor ?? colors.primary}
            textColor={buttonColor}
            iconRight={<ArrowRight color={buttonColor} />}
            onPress={openLink}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 3 * theme.gridUnit,
    marginHorizontal: 3 * theme.gridUnit,
    padding: 3 * theme.gridUnit,
    borderRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
});
