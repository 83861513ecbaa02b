/*
 * Greets the user by first name, lists the account screens and offers the sign-out. The rows come
 * from one constant table, and a press navigates within the account stack. The content query feeds
 * only the tracking hit, so a slow or failed load leaves the menu usable. The sign-out leaves the
 * screen once it has settled.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { Bell } from 'src/common/icons/Bell';
import { CheckIcon } from 'src/common/icons/CheckIcon';
import { UserIcon } from 'src/common/icons/UserIcon';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { InlineButtonWithArrow } from 'src/common/ui/buttons/InlineButtonWithArrow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';
import { Title } from 'src/common/ui/text/Title';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { ChangePasswordIcon } from '../components/ChangePasswordIcon';
import { SettingsIcon } from '../components/SettingsIcon';

/**
 * The array order is the order on screen. The route is also the React key, so two rows cannot
 * share one. The const assertion keeps each route and wording as a literal type, which lets
 * navigate and getWording check them. The icons are elements built once and reused at each render.
 */
const MENU_ROWS = [
  {
    wording: 'staticPages./compte.myInfos',
    icon: <UserIcon color={colors.primary} />,
    route: Routes.ACCOUNT_INFORMATION,
  },
  {
    wording: 'staticPages./compte.changePassword',
    icon: <ChangePasswordIcon />,
    route: Routes.ACCOUNT_CHANGE_PASSWORD,
  },
  {
    wording: 'staticPages./compte.mySubjects',
    icon: <CheckIcon />,
    route: Routes.ACCOUNT_THEME_PAGE,
  },
  {
    wording: 'staticPages./compte.mySubscribtions',
    icon: <SettingsIcon />,
    route: Routes.ACCOUNT_SUBSCRIPTIONS,
  },
  {
    wording: 'staticPages./compte.myNotifications',
    icon: <Bell secondaryColor={colors.secondaryBlue} />,
    route: Routes.ACCOUNT_NOTIFICATIONS,
  },
] as const;

/** The signed-in user's account menu; it never waits for its account page. */
export function AccountPage() {
  const navigation = useNavigation();
  const { user, logout } = useUserContext();
  const { getWording } = useWordingsContext();
  // Neither loading nor error is read here; until the page arrives, its tracking data is simply
  // undefined.
  const { accountPage } = useAccountPageQuery(AccountPath.MAIN);
  useSendPageTmsData(accountPage?.tms, 'visited_page');
  // A first name "Ada" gives the second line "Ada !"; a missing or empty one gives no second line
  // instead of a lone exclamation mark.
  const firstName = user?.firstName;

  // Uses ModalWrapper directly because the cross goes back one step here, where
  // AccountModalWrapper would close the whole stack. When this is the stack's first screen, the
  // action passes to the parent navigator and closes the account all the same.
  return (
    <ModalWrapper
      iconColor="primary"
      goBackOption
      onCrossPress={() => navigation.goBack()}
      style={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TabletWrapper style={styles.column}>
          <View role="heading">
            <Title
              firstLine={getWording('staticPages./compte.title')}
              secondLine={firstName ? `${firstName} !` : undefined}
            />
          </View>
          <Spacer height={1} />
          <Text style={styles.subtitle}>{getWording('staticPages./compte.subtitle')}</Text>
          <Spacer height={4} />
          {MENU_ROWS.map(({ wording, icon, route }) => (
            <View key={route} style={styles.row}>
              <InlineButtonWithArrow
                label={getWording(wording) ?? ''}
                icon={icon}
                color={colors.primary}
                onPress={() => navigation.navigate(route)}
              />
            </View>
          ))}
          <View style={styles.flexibleSpace} />
          <Spacer height={4} />
          <Button
            label={getWording('staticPages./compte.disconnect')}
            color={colors.primary}
            textColor={colors.white}
            onPress={() => {
              // The catch stands before the then, so the screen goes back whether the sign-out
              // succeeds or fails, but not before it has settled.
              void logout()
                .catch(() => undefined)
                .then(() => navigation.goBack());
            }}
          />
        </TabletWrapper>
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * On a tall screen content and column stretch to the full height, and flexibleSpace takes what is
 * left, pushing the sign-out button to the bottom. When the menu is taller than the screen that
 * space shrinks to nothing, and the fixed spacer after it still keeps the button off the last row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.accountBackground },
  content: { flexGrow: 1, padding: theme.hPadding },
  column: { flex: 1 },
  subtitle: { ...fonts.base.m, color: colors.primary },
  row: { paddingVertical: 1.5 * theme.gridUnit },
  flexibleSpace: { flex: 1 },
});
