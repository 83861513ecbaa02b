/*
 * Builds the top of the menu: greeting, article search and account buttons share one coloured
 * area, followed by the live bands and, for a signed-in user, the way to the favourite themes. The
 * labels come from the menu data and the sign-in state from the user context, so signing out
 * redraws the header in place while the menu stays open.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { InAppSearchBar } from 'src/modules/search/components/InAppSearchBar';

import type { MenuHeaderData } from '../api/menuData';
import { MenuAccountManager } from './MenuAccountManager';
import { MenuDirectBandBlock } from './MenuDirectBandBlock';
import { MenuTitle } from './MenuTitle';
import { ModifyPreferencesButton } from './ModifyPreferencesButton';
import { useMenuLook } from './useMenuLook';

/** Greeting, search, account, the live bands, and the favourite themes when signed in. */
export function MenuHeaderBlock({ block }: { block: MenuHeaderData }) {
  const { isLoggedIn } = useUserContext();
  // True for a signed-in user even in light mode. MenuTitle counts on this: its signed-in greeting
  // is white and would vanish on the white background.
  const { isDarkLook } = useMenuLook();
  const navigation = useNavigation();
  // The search text travels as a route param, exactly as the search bar hands it over: "Réforme &
  // climat" needs no URL encoding here.
  return (
    <View>
      <View
        style={[
          styles.area,
          { backgroundColor: isDarkLook ? theme.colors.darkestBlue : theme.colors.white },
        ]}
      >
        <MenuTitle unLoggedTitle={block.title} />
        <InAppSearchBar
          placeholder={block.searchPlaceholder}
          onValidate={(query) => navigation.navigate(Routes.IN_APP_SEARCH, { query })}
        />
        <Spacer height={1} />
        <MenuAccountManager
          registerText={block.register}
          myAccountText={block.myAccount}
          logoutText={block.logout}
          loginText={block.login}
        />
      </View>
      <MenuDirectBandBlock
        direct={block.direct}
        directZarel={block.directZarel}
        jtPerso={block.jtPerso}
      />
      {isLoggedIn ? (
        <>
          <ModifyPreferencesButton title={block.myPreferences} />
          <Spacer height={2} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: theme.hPadding, paddingBottom: theme.gridUnit },
});
