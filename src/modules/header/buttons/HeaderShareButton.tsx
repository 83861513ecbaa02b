/*
 * Draws the share icon as a button and hands the press to the caller, without tracking or sharing
 * anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { ShareIOS } from 'src/common/icons/ShareIOS';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export function HeaderShareButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel="Partager cette page"
      style={styles.button}
      onPress={onPress}
    >
      <ShareIOS size={20} color={colors.white} />
      <View style={styles.below} />
    </TouchableDefault>
  );
}

/**
 * The strip below the icon is centred together with it, so the icon sits half the strip's height
 * above the middle.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 1.4 * theme.gridUnit, justifyContent: 'center' },
  below: { height: 0.2 * theme.gridUnit },
});
