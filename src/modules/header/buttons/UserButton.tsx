/*
 * Leads to the account, or to sign-in for a visitor, and shows the user's initial when it is
 * known. The login state picks the hit and the destination of a press, while the picture also
 * depends on the user record, so the two can differ for a while.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { UserIcon } from 'src/common/icons/UserIcon';
import { IS_TABLET } from 'src/common/services/device/device';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TourGuideStepWrapper } from 'src/modules/tourGuide/TourGuideStepWrapper';
import { useTourGuideStep } from 'src/modules/tourGuide/useTourGuideStep';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { USER_BUTTON_SIZE } from '../headerSizes';

/** The first letter in capitals, whole even outside the basic plane; nothing for an empty name. */
export function getInitial(firstName: string | undefined): string | undefined {
  // Array.from splits by code point, so "𝒜lex" gives "𝒜", where index 0 of the string would give
  // half a surrogate pair. A name made of spaces passes the first test, trims to nothing and gives
  // undefined too.
  const first = firstName ? Array.from(firstName.trim())[0] : undefined;
  // The fixed French locale keeps the result independent of the device's language; Turkish rules,
  // for one, would turn "i" into a dotted capital.
  return first?.toLocaleUpperCase('fr-FR');
}

export function UserButton() {
  const navigation = useNavigation();
  const sendClickHit = useSendGlobalClickHit();
  const { isLoggedIn, user } = useUserContext();
  const step = useTourGuideStep({ tourGuideType: 'HomeTop', stepName: 'menuStep' });
  // Signed in from the start-up answer on, even while the user record is still loading.
  const isSignedIn = isLoggedIn === true;
  // Undefined while the record or its first name is missing: the generic icon is drawn then, yet a
  // press already goes to the account.
  const initial = isSignedIn ? getInitial(user?.firstName) : undefined;

  const onPress = () => {
    if (isSignedIn) {
      sendClickHit(clickHits.headerAccountSignedIn);
      navigation.navigate(Routes.ACCOUNT_STACK);
      return;
    }
    sendClickHit(clickHits.headerAccountSignedOut);
    // Naming the nested screen makes a signed-out press land on sign-in instead of the screen the
    // stack would open by itself.
    navigation.navigate(Routes.ACCOUNT_STACK, {
      screen: Routes.SIGN_IN_UP,
      params: { serviceType: 'Header' },
    });
  };

  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel="Accès compte"
      style={styles.button}
      onPress={onPress}
    >
      <View style={styles.before} />
      <TourGuideStepWrapper step={step}>
        {initial ? (
          <View style={styles.circle} testID="user-initial">
            <Text style={styles.initial}>{initial}</Text>
          </View>
        ) : (
          <UserIcon size={USER_BUTTON_SIZE} color={colors.white} />
        )}
      </TourGuideStepWrapper>
      <View style={styles.after} />
    </TouchableDefault>
  );
}

/**
 * The two spacers lie inside the touchable but outside the tour wrapper, so they widen the press
 * area and not the part the tour step wraps.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  before: { width: (IS_TABLET ? 2 : 1.2) * theme.gridUnit },
  after: { width: theme.gridUnit },
  circle: {
    width: USER_BUTTON_SIZE,
    height: USER_BUTTON_SIZE,
    borderRadius: USER_BUTTON_SIZE / 2,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...theme.fonts.label.medium, lineHeight: undefined, color: colors.primary },
});
