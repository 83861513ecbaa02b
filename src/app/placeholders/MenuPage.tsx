import { Modal, StyleSheet, Text } from 'react-native';

import { useSendGlobalClickHit } from 'src/app/navigation/globalClickHit';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

/** The burger menu's frame: full screen while the menu context says so; the cross closes it. */
export function MenuPage() {
  const { isMenuVisible, closeMenu } = useMenuContext();
  const sendClickHit = useSendGlobalClickHit();
  return (
    <Modal visible={isMenuVisible} animationType="slide" onRequestClose={closeMenu}>
      <ModalWrapper
        style={styles.frame}
        crossAccessibilityLabel="Fermer le menu"
        onCrossPress={() => {
          sendClickHit('menu-burger_fermeture');
          closeMenu();
        }}
      >
        <Text style={styles.title} role="heading">
          Menu
        </Text>
      </ModalWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary, paddingHorizontal: theme.hPadding },
  title: { ...theme.fonts.header.largeBold, color: colors.white },
});
