/*
 * Puts its children in the shared modal on the account background. The cross asks the parent
 * navigator, not the account stack, to go back; without a parent the optional call does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { colors } from 'src/common/theme/colors';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

export interface AccountModalWrapperProps {
  children?: ReactNode;
  /**
   * False unless the screen passes it, as for the loader of AuthenticatedEntryPage.
   */
  goBackOption?: boolean;
}

/** The account frame: its cross closes the whole account stack. */
export function AccountModalWrapper({ children, goBackOption = false }: AccountModalWrapperProps) {
  const navigation = useNavigation();
  return (
    <ModalWrapper
      iconColor="primary"
      goBackOption={goBackOption}
      onCrossPress={() => navigation.getParent()?.goBack()}
      style={styles.frame}
    >
      {children}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: colors.accountBackground } });
