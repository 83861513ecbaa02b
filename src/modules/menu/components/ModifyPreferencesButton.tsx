/*
 * Draws a row with a circled icon and a title that leads to the favourite-theme page. It makes no
 * sign-in check itself: MenuHeaderBlock mounts it just for a signed-in user.
 */
import { StyleSheet, Text } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { PreferencesIcon } from 'src/common/icons/PreferencesIcon';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface ModifyPreferencesButtonProps {
  title: string;
}

/** Opens the favourite-theme page of the account stack. */
export function ModifyPreferencesButton({ title }: ModifyPreferencesButtonProps) {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  // A nested target: the first name picks the stack of the root navigator, and `screen` picks the
  // page inside it.
  const onPress = () =>
    navigation.navigate(Routes.ACCOUNT_STACK, { screen: Routes.ACCOUNT_THEME_PAGE });

  // The row's background and text follow the current theme, while the circle keeps its static
  // colour in both modes. No accessibility role is passed, yet the test finds a button, so that
  // role comes from TouchableDefault.
  return (
    <TouchableDefault
      testID="ModifyPreferencesButton"
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.colors.background }]}
    >
      <DoubleCircle size={44} color={staticTheme.colors.forYou} iconInside={<PreferencesIcon />} />
      <Spacer width={1} />
      <Text style={[styles.title, { color: theme.colors.textNormal }]}>{title}</Text>
    </TouchableDefault>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: staticTheme.hPadding,
    paddingVertical: staticTheme.gridUnit,
  },
  title: { ...staticTheme.fonts.label.large, flexShrink: 1 },
});
