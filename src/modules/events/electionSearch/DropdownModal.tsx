import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from 'src/common/theme/theme';

import type { DropdownPosition } from './useElectionDropdown';

export interface DropdownModalProps {
  children: ReactNode;
  isVisible: boolean;
  onOutsidePress: () => void;
  dropdownPosition: DropdownPosition;
}

/** A transparent layer whose press closes it, holding a panel at the given place. */
export function DropdownModal({
  children,
  isVisible,
  onOutsidePress,
  dropdownPosition,
}: DropdownModalProps) {
  const { height } = useWindowDimensions();
  // The results scroll within what the window leaves under the box.
  const maxHeight = Math.max(height - dropdownPosition.top - theme.gridUnit, 0);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      testID="ElectionModal"
      onRequestClose={onOutsidePress}
      statusBarTranslucent
      accessibilityLabel="Recherche d’un lieu"
    >
      <Pressable
        testID="ElectionModalPressable"
        style={styles.layer}
        onPress={onOutsidePress}
        // A backdrop, as the popup's: the back key and Escape close it for assistive tools.
        accessible={false}
        importantForAccessibility="no"
      >
        <View
          testID="ElectionDropdownPanel"
          style={[
            styles.panel,
            {
              width: dropdownPosition.width,
              top: dropdownPosition.top,
              left: dropdownPosition.left,
              maxHeight,
            },
          ]}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { position: 'absolute' },
});
