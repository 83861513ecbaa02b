import { StyleSheet, TextInput, View } from 'react-native';

import { Close } from 'src/common/icons/Close';
import { SearchIcon } from 'src/common/icons/SearchIcon';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface SearchPlacesInputProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

export function SearchPlacesInput({ searchText, setSearchText }: SearchPlacesInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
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
    </View>
  );
}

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
