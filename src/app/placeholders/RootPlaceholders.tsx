/*
 * Frames a title, an optional detail and children on the primary colour, with a cross wired to the
 * navigation handle of the calling screen. The account and TV-news stacks draw their screens with
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

/** A full-screen frame whose cross goes back, for the modal routes still to come. */
export function ModalPlaceholder({
  title,
  detail,
  children,
}: {
  title: string;
  detail?: string;
  children?: ReactNode;
}) {
  // Going back from the first screen of a nested stack passes up to the parent navigator, so the
  // cross there leaves the whole stack.
  const navigation = useNavigation();
  return (
    <ModalWrapper onCrossPress={() => navigation.goBack()} style={styles.modal}>
      <View style={styles.body}>
        <Text style={styles.modalTitle} role="heading">
          {title}
        </Text>
        {detail !== undefined && <Text style={styles.modalText}>{detail}</Text>}
        {children}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: colors.primary },
  body: { paddingHorizontal: theme.hPadding },
  modalTitle: { ...theme.fonts.header.largeBold, color: colors.white },
  modalText: { ...theme.fonts.base.m, color: colors.white },
});
