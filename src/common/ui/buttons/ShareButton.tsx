/*
 * Draws a text and the share icon in one colour inside `TouchableDefault`. `onPress` is required
 * here, so the row is drawn as a button rather than as the plain view used when there is no
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { ShareIOS } from 'src/common/icons/ShareIOS';
import type { ScalableTextStyle } from 'src/common/services/fontRatio/useAdaptiveFont';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

import { TouchableDefault } from './TouchableDefault';

export interface ShareButtonProps {
  onPress: () => void;
  text: string;
  /**
   * A colour set in the font is ignored: `color` is spread after it so that text and icon match.
   */
  font?: ScalableTextStyle;
  color?: string;
}

/** A centred text button followed by the share icon. */
export function ShareButton({
  onPress,
  text,
  font = theme.fonts.article.h4,
  color = theme.colors.primary,
}: ShareButtonProps) {
  return (
    <TouchableDefault onPress={onPress} style={styles.row}>
      <AdaptativeText style={{ ...font, color }}>{text}</AdaptativeText>
      <Spacer width={1} />
      {/* The space under the icon lifts its centre a little above the text's. */}
      <View>
        <ShareIOS size={18} color={color} />
        <Spacer height={0.3} />
      </View>
    </TouchableDefault>
  );
}

/**
 * With a grid unit of 10 the padding is 10 above and below and 60 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.gridUnit,
    paddingHorizontal: 6 * theme.gridUnit,
  },
});
