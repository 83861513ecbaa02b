/*
 * Draws the burger menu as a modal whose visibility belongs to the menu context, so opening it
 * adds no route to the stack. The cross and the system's close request both end in `closeMenu`.
 * When the developer flag is exactly `true`, the body also holds a button leading to the
 * cheat-codes route.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { env } from 'src/common/services/config/env';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

/** The burger menu's frame: full screen while the menu context says so; the cross closes it. */
export function MenuPage() {
  const { isMenuVisible, closeMenu } = useMenuContext();
  const sendClickHit = useSendGlobalClickHit();
  // The developer button only navigates; closing is left to the root container, whose state-change
  // handler calls `closeMenu`.
  const navigation = useNavigation();
  return (
    <Modal visible={isMenuVisible} animationType="slide" onRequestClose={closeMenu}>
      <ModalWrapper
        style={styles.frame}
        crossAccessibilityLabel="Fermer le menu"
        onCrossPress={() => {
          // Sent from the cross alone: a close request from the system, such as Android's back
          // button, closes the menu without this hit.
          sendClickHit(clickHits.menuClose);
          closeMenu();
        }}
      >
        <View style={styles.body}>
          <Text style={styles.title} role="heading">
            Menu
          </Text>
          {env.FEATURE_FLAG_CHEAT_CODES === true && (
            <Button
              label="Codes développeur"
              color={colors.white}
              textColor={colors.primary}
              style={styles.entry}
              onPress={() => navigation.navigate(Routes.CHEAT_CODES)}
            />
          )}
        </View>
      </ModalWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
  body: { paddingHorizontal: theme.hPadding },
  title: { ...theme.fonts.header.largeBold, color: colors.white },
  entry: { marginTop: 2 * theme.gridUnit },
});
