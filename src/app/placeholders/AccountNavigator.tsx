/*
 * Builds the account stack from a table of routes and French titles, each drawn in the same
 * placeholder frame with a demo sign-in or sign-out control inside. The user context drives both
 * levels: it picks the stack's first screen and decides which button the control offers. Signing
 * in runs the demo call first and the context's refresh after it, so the refresh reads a session
 * that already exists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { type AccountStackParamList, INITIAL_SERVICE_TYPE } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { demoSignIn } from './demoSignIn';
import { ModalPlaceholder } from './RootPlaceholders';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The demo identity's sign-in and sign-out, until the identity web pages exist. */
function DemoSession() {
  // `demoSignIn` is undefined on devices, so a signed-out user there gets the state text and no
  // button. A failed logout is swallowed, and the text goes on showing whatever the context holds.
  const { isLoggedIn, user, refreshUser, logout } = useUserContext();
  const buttonColors = { color: colors.white, textColor: colors.primary };
  return (
    <>
      <Text style={styles.text} testID="session-state">
        {isLoggedIn && user
          ? `Connecté : ${user.firstName ?? user.email ?? user.id}`
          : 'Déconnecté'}
      </Text>
      <Spacer height={1} />
      {isLoggedIn ? (
        <Button
          {...buttonColors}
          label="Se déconnecter"
          onPress={() => logout().catch(() => undefined)}
        />
      ) : (
        demoSignIn && (
          <Button
            {...buttonColors}
            label="Se connecter"
            onPress={() => demoSignIn?.().then(refreshUser)}
          />
        )
      )}
    </>
  );
}

function AccountScreen({ title }: { title: string }) {
  return (
    <ModalPlaceholder title={title}>
      <Spacer height={2} />
      <DemoSession />
    </ModalPlaceholder>
  );
}

const ACCOUNT_SCREENS = [
  [Routes.ACCOUNT_PAGE, 'Mon compte'],
  [Routes.SIGN_IN_UP, 'Connexion ou inscription'],
  [Routes.LOGIN, 'Connexion'],
  [Routes.SIGNUP, 'Inscription'],
  [Routes.REINIT_PASSWORD, 'Nouveau mot de passe'],
  [Routes.ACCOUNT_INFORMATION, 'Mes informations'],
  [Routes.ACCOUNT_CHANGE_PASSWORD, 'Changer de mot de passe'],
  [Routes.ACCOUNT_THEME_PAGE, 'Mes sujets'],
  [Routes.ACCOUNT_NOTIFICATIONS, 'Mes notifications'],
  [Routes.ACCOUNT_SUCCESS_PAGE, 'C’est fait'],
  [Routes.ACCOUNT_CONFIRMATION, 'Confirmation'],
  [Routes.ACCOUNT_SUBSCRIPTIONS, 'Mes abonnements'],
  [Routes.ACCOUNT_SUBSCRIPTIONS_ENTRY, 'Mes abonnements'],
] as const;

/**
 * Callers may open these two routes without params, so the navigator seeds the service type.
 * Params given on navigation are merged over the seed: 'Menu' replaces 'AccesDirect', while a
 * newsletter id alone keeps it.
 */
const SERVICE_TYPE_ROUTES = new Set<string>([Routes.SIGNUP, Routes.SIGN_IN_UP]);

export function AccountNavigator() {
  // The initial route is read when the stack mounts; signing in later changes the button but does
  // not move the user to the account page.
  const { isLoggedIn } = useUserContext();
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? Routes.ACCOUNT_PAGE : Routes.SIGN_IN_UP}
      screenOptions={{ headerShown: false }}
    >
      {ACCOUNT_SCREENS.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          initialParams={
            SERVICE_TYPE_ROUTES.has(name) ? { serviceType: INITIAL_SERVICE_TYPE } : undefined
          }
        >
          {() => <AccountScreen title={title} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.fonts.base.m, color: colors.white },
});
