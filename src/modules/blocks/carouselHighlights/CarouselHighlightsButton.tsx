/*
 * Draws a full-row button with a centred label and an arrow, and opens the given link when
 * pressed. It does not check for an empty label or link, so the caller decides whether to mount it
 * at all.
 */
import { StyleSheet, Text } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface CarouselHighlightsButtonProps {
  label: string;
  link: string;
}

export function CarouselHighlightsButton({ label, link }: CarouselHighlightsButtonProps) {
  const { openLink } = useOpenLink(link);
  return (
    <TouchableDefault onPress={openLink} accessibilityLabel={label} style={styles.button}>
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Spacer width={1} />
      <ArrowRight />
    </TouchableDefault>
  );
}

/**
 * The label may shrink within the row, which leaves room for the arrow; combined with
 * adjustsFontSizeToFit on one line, a long label gets smaller text before it is cut.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.nearBlue,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  label: { ...theme.fonts.label.medium, textAlign: 'center', flexShrink: 1 },
});
