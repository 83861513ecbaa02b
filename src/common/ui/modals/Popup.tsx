import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Close } from 'src/common/icons/Close';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface PopupProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

// Fixed for the run: the device class does not change.
const CLOSE_BUTTON_SIZE = IS_TABLET ? 50 : 40;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

/** A centred modal with a round close button on its top-right corner. */
export function Popup({ isVisible, onClose, children, accessibilityLabel, testID }: PopupProps) {
  return (
    // The platform asks to close on Android's back key and on a completed swipe down on iOS.
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      // Names the dialog (in the browser, its role comes once it has faded in).
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.host} testID={testID}>
        <Pressable
          testID="PopupBackdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.content}>
          {children}
          <View style={styles.closeCircle}>
            <TouchableDefault
              onPress={onClose}
              accessibilityLabel="Fermer"
              accessibilityHint="Ferme la fenêtre"
            >
              <Close color={theme.colors.primary} size={0.6 * CLOSE_BUTTON_SIZE} />
            </TouchableDefault>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
  },
  content: { alignItems: 'center' },
  closeCircle: {
    position: 'absolute',
    top: -CLOSE_BUTTON_SIZE / 2,
    right: -CLOSE_BUTTON_SIZE / 2,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
