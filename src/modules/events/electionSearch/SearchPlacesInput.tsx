/*
 * Draws the search field, whose text belongs to the parent: typing calls setSearchText and the new
 * value comes back as searchText. The same value picks the icon on the right, a magnifier while
 * empty and a clear button otherwise. Focus arrives on mount and again when the box around the
 * text is pressed.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Close } from 'src/common/icons/Close';
import { SearchIcon } from 'src/common/icons/SearchIcon';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface SearchPlacesInputProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

export function SearchPlacesInput({ searchText, setSearchText }: SearchPlacesInputProps) {
  // Gives the surrounding box a handle on the native field; it is null until mounted, hence the
  // optional call.
  const input = useRef<TextInput>(null);
  // The clear button takes its own press, so the box's handler doesn't run for it.
  return (
    // The whole box is the field: a press on it focuses the text, and it never reaches what
    // the box lies on (the dropdown's closing layer).
    <Pressable style={styles.box} onPress={() => input.current?.focus()} accessible={false}>
      <TextInput
        ref={input}
        testID="ElectionSearchInput"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Rechercher"
        placeholderTextColor={theme.colors.primary}
        accessibilityLabel="Rechercher une commune, un département ou une région"
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {searchText === '' ? (
        <SearchIcon size={35} />
      ) : (
        <TouchableDefault
          testID="CloseButton"
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          onPress={() => setSearchText('')}
        >
          <Close size={35} color={theme.colors.primary} />
        </TouchableDefault>
      )}
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the box grow with larger system text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    paddingHorizontal: theme.gridUnit,
    minHeight: 55,
  },
  input: {
    ...theme.fonts.base.m,
    color: theme.colors.primary,
    flex: 1,
    paddingVertical: theme.gridUnit,
  },
});
