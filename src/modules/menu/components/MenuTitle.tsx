/*
 * Greets the user at the top of the menu, with the sign-in state alone choosing between a fixed
 * two-line title and the HTML text from the menu data.
 */
import { StyleSheet, View } from 'react-native';

import { useUserContext } from 'src/common/services/user/UserContext';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { Title } from 'src/common/ui/text/Title';

/** "Bonjour" and the first name for a signed-in user; the API's HTML greeting otherwise. */
export function MenuTitle({ unLoggedTitle }: { unLoggedTitle: string }) {
  const { isLoggedIn, user } = useUserContext();
  const { theme } = useAppTheme();
  // White does not follow the theme because the header behind it is dark blue for a signed-in user
  // in either mode. Without a first name, "Bonjour" stands alone.
  return (
    <View style={styles.title}>
      {isLoggedIn ? (
        <Title
          firstLine="Bonjour"
          secondLine={user?.firstName}
          color={staticTheme.colors.white}
          textAlign="center"
        />
      ) : (
        <HtmlTitle text={unLoggedTitle} color={theme.colors.textNormal} textAlign="center" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 2 * staticTheme.gridUnit },
});
