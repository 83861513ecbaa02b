/*
 * Draws the two stacked buttons at the bottom of the consent screen, one for the settings and one
 * to accept everything. It keeps no state and tells the SDK nothing itself: each press goes
 * straight to the parent's callback. The refusal is not here but in CookieHeader.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Separator } from 'src/common/ui/layout/Separator';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { cookieWording } from 'src/modules/tracking/consent/cookieWording';

export interface CookieFooterProps {
  onParameterPress: () => void;
  onAcceptAllPress: () => void;
}

export function CookieFooter({ onParameterPress, onAcceptAllPress }: CookieFooterProps) {
  return (
    <View>
      <Separator />
      <View style={styles.buttons}>
        <Button
          label={cookieWording.buttons.parameter}
          onPress={onParameterPress}
          color={theme.colors.primary}
          textColor={theme.colors.white}
        />
        <Spacer height={1} />
        <Button
          label={cookieWording.buttons.acceptAll}
          onPress={onAcceptAllPress}
          color={theme.colors.primary}
          textColor={theme.colors.white}
        />
      </View>
    </View>
  );
}

/**
 * Uses the same side and vertical padding as the content of CookieBody, which keeps both aligned.
 */
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: theme.hPadding, paddingVertical: 2 * theme.gridUnit },
});
