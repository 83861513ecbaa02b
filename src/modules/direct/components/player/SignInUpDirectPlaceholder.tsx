/*
 * Stands in for the player when a live needs an account, with a title and two buttons into the
 * account stack. One button goes to sign-up with a service type attached, the other to login
 * without parameters. All visible wording comes from the caller, and missing wordings leave the
 * texts empty without hiding the buttons.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

import type { ProgramData } from '../../api/directData';

/** The origin the sign-up page passes on. */
export const DIRECT_SIGN_UP_SERVICE_TYPE = 'Live-zarel';
/**
 * Shared by both buttons, so they stay equal whatever the length of their labels.
 */
const BUTTON_WIDTH = 150;

export interface SignInUpDirectPlaceholderProps {
  wordings?: ProgramData['restriction']['wordings'];
  style?: StyleProp<ViewStyle>;
}

/**
 * Visible labels use ?? and so keep an empty string, while the accessibility labels use || and
 * replace it: a signUpButton of '' shows no text but is still announced as "S'inscrire". The
 * caller's style comes after the container's and wins where both set a property.
 */
export function SignInUpDirectPlaceholder({ wordings, style }: SignInUpDirectPlaceholderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title}>{wordings?.signInTitle ?? ''}</Text>
      <Spacer height={2} />
      <View style={styles.buttons}>
        <Button
          label={wordings?.signUpButton ?? ''}
          accessibilityLabel={wordings?.signUpButton || "S'inscrire"}
          color={colors.forYou}
          style={styles.button}
          onPress={() =>
            navigation.navigate(Routes.ACCOUNT_STACK, {
              screen: Routes.SIGNUP,
              params: { serviceType: DIRECT_SIGN_UP_SERVICE_TYPE },
            })
          }
        />
        <Spacer width={2} />
        <Button
          label={wordings?.signInButton ?? ''}
          accessibilityLabel={wordings?.signInButton || 'Se connecter'}
          color={colors.white}
          style={styles.button}
          onPress={() => navigation.navigate(Routes.ACCOUNT_STACK, { screen: Routes.LOGIN })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: getColorWithOpacity('white', 0.2),
    paddingHorizontal: theme.hPadding,
  },
  title: {
    ...theme.fonts.base.m,
    fontFamily: theme.fonts.base.lBold.fontFamily,
    color: colors.white,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: { width: BUTTON_WIDTH },
});
