/*
 * Keeps the text of one field in state and hands it, trimmed, to the link opener when the button
 * is pressed. Typing alone opens nothing, and the field keeps its text after a press, so the same
 * link can be opened again.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

/** Opens a typed link as the app would open it from a page. */
export function NavigateToBasePageByLink() {
  const [link, setLink] = useState('');
  const { openLink } = useOpenLinkWithoutInitialLink();
  return (
    <View style={styles.container}>
      <Text style={styles.label} nativeID="navigateToPageLabel">
        Naviguer vers la page:
      </Text>
      <TextInput
        value={link}
        onChangeText={setLink}
        placeholder="Page Relative URL"
        placeholderTextColor={colors.darkBlue}
        accessibilityLabel="Adresse relative de la page"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Button
        title="Naviguer vers la page"
        color={colors.primary}
        onPress={() => {
          // A pasted link may carry spaces at its ends: " /replays " is opened as "/replays". A
          // field holding only spaces trims to an empty string and opens nothing.
          const typed = link.trim();
          if (typed !== '') {
            openLink(typed);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: theme.gridUnit, backgroundColor: colors.lightBlue },
  label: { ...theme.fonts.label.medium, color: colors.primary },
  input: {
    ...theme.fonts.base.m,
    color: colors.primary,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    padding: theme.gridUnit,
    marginVertical: theme.gridUnit,
  },
});
