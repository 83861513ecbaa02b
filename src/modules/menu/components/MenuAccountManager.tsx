/*
 * Draws a main button and a text link whose labels, colours and actions all follow isLoggedIn from
 * the user context. Signed out, they lead to sign-up and login; signed in, the button opens the
 * account page and the link signs out. Each press sends its click hit first and then acts. Signing
 * out does not navigate, so the two controls change only when the context reports the new state.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { UserIcon } from 'src/common/icons/UserIcon';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { TextButton } from 'src/common/ui/buttons/TextButton';
import { showToast } from 'src/common/ui/feedback/showToast';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

/**
 * All four texts are required because the signed-in state can change while the component is
 * mounted, and each state uses two of them.
 */
export interface MenuAccountManagerProps {
  registerText: string;
  myAccountText: string;
  logoutText: string;
  loginText: string;
}

/** Create an account or sign in; signed in, the account and signing out (which stays here). */
export function MenuAccountManager({
  registerText,
  myAccountText,
  logoutText,
  loginText,
}: MenuAccountManagerProps) {
  const { isLoggedIn, logout } = useUserContext();
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();

  const onButtonPress = () => {
    if (isLoggedIn) {
      sendClickHit(clickHits.menuMyAccount);
      navigation.navigate(Routes.ACCOUNT_STACK, { screen: Routes.ACCOUNT_PAGE });
    } else {
      sendClickHit(clickHits.menuRegister);
      navigation.navigate(Routes.ACCOUNT_STACK, {
        screen: Routes.SIGNUP,
        params: { serviceType: 'Menu' },
      });
    }
  };
  const onLinkPress = () => {
    if (isLoggedIn) {
      // Sent before the sign-out starts, so the hit counts the press and not a successful
      // sign-out.
      sendClickHit(clickHits.menuLogout);
      // A failed sign-out is a failed write: the user is told, the menu stays as it was.
      logout().catch((error: unknown) => showToast({ error }));
    } else {
      sendClickHit(clickHits.menuLogin);
      navigation.navigate(Routes.ACCOUNT_STACK, { screen: Routes.LOGIN });
    }
  };

  // Signed-in colours come from the static theme and signed-out ones from the current app theme,
  // which is why both themes are used here.
  const buttonColor = isLoggedIn ? staticTheme.colors.nearBlue : theme.colors.textNormal;
  // Also colours the user icon, so icon and label stay alike.
  const buttonTextColor = isLoggedIn ? staticTheme.colors.darkestBlue : theme.colors.textSecondary;
  const linkColor = isLoggedIn ? staticTheme.colors.nearBlue : theme.colors.textNormal;
  return (
    <View style={styles.block}>
      <Button
        label={isLoggedIn ? myAccountText : registerText}
        iconLeft={<UserIcon color={buttonTextColor} />}
        color={buttonColor}
        textColor={buttonTextColor}
        onPress={onButtonPress}
      />
      <Spacer height={1} />
      <TextButton
        label={isLoggedIn ? logoutText : loginText}
        textColor={linkColor}
        onPress={onLinkPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: staticTheme.gridUnit },
});
