/*
 * Draws an election block with its logo, title, subtitle and search box, and sends a press on the
 * box one of two ways. On phones it navigates to the search screen with the block's link. On
 * tablets it calls openDropdown, and the visibility and position held by useElectionDropdown then
 * flow into ElectionSearchDropdown. That position is measured from the view carrying the
 * placeholderContainer ref, so the ref has to stay around the box.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { selectAdaptedPicture } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ElectionSearchData } from 'src/modules/page/adapters/electionSearch';

import { ElectionSearchDropdown } from './ElectionSearchDropdown';
import { ElectionSearchPlaceholder } from './ElectionSearchPlaceholder';
import { useElectionDropdown } from './useElectionDropdown';

/**
 * Used both to choose the picture and to draw it, so the two sizes stay in step.
 */
const LOGO_SIZE = 150;

/** Finds a place's election results: a screen of its own on phones, a dropdown on tablets. */
export function ElectionSearchBlock({ block }: { block: ElectionSearchData }) {
  const navigation = useNavigation();
  // The hook runs on phones too, since hooks can't be called conditionally; there openDropdown is
  // never passed on, and only the ref is attached.
  const { isDropdownVisible, dropdownPosition, openDropdown, closeDropdown, placeholderContainer } =
    useElectionDropdown();
  // When no picture is found, the logo is left out, and on tablets its spacer goes with it.
  const logo = selectAdaptedPicture(block.logo, LOGO_SIZE)?.url;
  // Anything that is not a string becomes empty, and an empty subtitle renders no line.
  const subtitle = typeof block.subtitle === 'string' ? block.subtitle : '';
  // An empty placeholder leaves the box without visible text, but ElectionSearchPlaceholder still
  // gives the button a spoken name.
  const placeholder = typeof block.placeholder === 'string' ? block.placeholder : '';

  return (
    <View style={styles.block} testID="ElectionSearchBlock">
      {logo ? (
        <Image
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel=""
          accessibilityElementsHidden
        />
      ) : null}
      {logo && IS_TABLET ? <Spacer width={3} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {block.title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {IS_TABLET ? <Spacer width={3} /> : <Spacer height={2} />}
      <View style={styles.searchArea}>
        {/* Measured for the dropdown: it must stay a real view. */}
        <View ref={placeholderContainer} collapsable={false}>
          <ElectionSearchPlaceholder
            placeholder={placeholder}
            onPress={
              IS_TABLET
                ? openDropdown
                : () => navigation.navigate(Routes.SEARCH_PLACES_PAGE, { searchUrl: block.link })
            }
          />
        </View>
        {IS_TABLET ? (
          <ElectionSearchDropdown
            link={block.link}
            isVisible={isDropdownVisible}
            onOutsidePress={closeDropdown}
            dropdownPosition={dropdownPosition}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * On tablets the texts and the search area share the width left in the row as 1 to 1.5: 500 free
 * points split into 200 and 300. On phones the block is a column with centred items, so both need
 * alignSelf stretch to fill the width instead of shrinking to their content.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.secondaryBlue,
    flexDirection: IS_TABLET ? 'row' : 'column',
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    paddingVertical: 3 * theme.gridUnit,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: IS_TABLET ? { flex: 1 } : { alignSelf: 'stretch' },
  title: {
    ...theme.fonts.header.medium,
    color: theme.colors.primary,
    textAlign: IS_TABLET ? 'auto' : 'center',
  },
  subtitle: {
    ...theme.fonts.base.m,
    color: theme.colors.darkBlue,
    textAlign: IS_TABLET ? 'auto' : 'center',
  },
  searchArea: IS_TABLET ? { flex: 1.5 } : { alignSelf: 'stretch' },
});
