import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigation } from 'src/app/navigation/useNavigation';
import type { ColorRole } from 'src/common/theme/colors';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

export interface TVNewsPageWrapperProps {
  children?: ReactNode;
  iconColor?: ColorRole;
  goBackOption?: boolean;
  onCrossPress?: () => void;
}

/** Leaves the modal: the root stack goes back past it. */
export function useCloseModal(): () => void {
  const navigation = useNavigation();
  return () => navigation.getParent()?.goBack();
}

/** The frame of every screen of the TV news modal; its cross closes the modal. */
export function TVNewsPageWrapper({
  children,
  iconColor = 'white',
  goBackOption = false,
  onCrossPress,
}: TVNewsPageWrapperProps) {
  const closeModal = useCloseModal();
  return (
    <ModalWrapper
      iconColor={iconColor}
      goBackOption={goBackOption}
      onCrossPress={onCrossPress ?? closeModal}
      crossAccessibilityLabel="Fermer page"
      style={styles.frame}
    >
      {children}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
