/*
 * Draws the end of the results list: the "Voir plus" button when asked for, then a spacer. The
 * spacer stays when the button goes, so the space below the last row remains.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronDown } from 'src/common/icons/ChevronDown';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface InAppSearchPageFooterProps {
  /**
   * The page passes canSearchMore: its test with 25 results sees false once all 25 are loaded.
   */
  isVisible: boolean;
  onPress: () => void;
}

export function InAppSearchPageFooter({ isVisible, onPress }: InAppSearchPageFooterProps) {
  return (
    <View style={styles.footer}>
      {isVisible ? (
        <Button
          label="Voir plus"
          color={theme.colors.nearBlue}
          textColor={theme.colors.primary}
          iconRight={<ChevronDown />}
          onPress={onPress}
        />
      ) : null}
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: theme.hPadding },
});
