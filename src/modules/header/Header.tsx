/*
 * Lays out the top bar as three equal columns whose content is chosen by the props. The left one
 * holds the menu or a back button, the middle one an optional logo, and the right one the share,
 * notification, account and reading-comfort buttons in that order. Back and share get their press
 * handler from here, while the others do their own work. With no props at all, the bar shows a
 * back button and nothing else.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { ZarelLogoInline } from 'src/common/icons/brand/ZarelLogoInline';
import { featureFlags } from 'src/common/services/config/featureFlags';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { BackButton } from './buttons/BackButton';
import { ComfortableReadingButton } from './buttons/ComfortableReadingButton';
import { HeaderShareButton } from './buttons/HeaderShareButton';
import { NotificationsButton } from './buttons/NotificationsButton';
import { OpenMenuButton } from './buttons/OpenMenuButton';
import { UserButton } from './buttons/UserButton';
import { HEADER_HEIGHT, ZAREL_LOGO_SIZE } from './headerSizes';

export interface HeaderProps {
  /** A colour of the fixed palette. */
  backgroundColor?: string;
  /** The menu instead of the back button; also allows the account button. */
  hasMenuOnLeftSide?: boolean;
  shouldDisplayCentralLogo?: boolean;
  /**
   * This flag alone removes the account button; the share button itself also needs
   * onShareButtonPress.
   */
  hasShareButtonOnRightSide?: boolean;
  onShareButtonPress?: () => void;
  hasNotificationsOnRightSide?: boolean;
  /**
   * Has an effect only while featureFlags.READING_COMFORT is on.
   */
  hasComfortableReadingOnRightSide?: boolean;
}

/**
 * A component of its own, so its navigation and tracking hooks run only when the back button is
 * drawn.
 */
function HeaderBackButton() {
  const navigation = useNavigation();
  const sendClickHit = useSendGlobalClickHit();
  return (
    <BackButton
      onPress={() => {
        sendClickHit(clickHits.headerBack);
        navigation.goBack();
      }}
    />
  );
}

/** The root bar: menu or back on the left, the logo in the middle, buttons on the right. */
export function Header({
  backgroundColor = colors.primary,
  hasMenuOnLeftSide = false,
  shouldDisplayCentralLogo = false,
  hasShareButtonOnRightSide = false,
  onShareButtonPress,
  hasNotificationsOnRightSide = false,
  hasComfortableReadingOnRightSide = false,
}: HeaderProps) {
  // The bar grows by the top inset and pads itself by the same amount, so its content keeps
  // HEADER_HEIGHT: an inset of 47 and a height of 48 make a bar of 95.
  const insets = useSafeAreaInsets();
  const hasShareButton = hasShareButtonOnRightSide && onShareButtonPress !== undefined;
  return (
    <View
      testID="root-header"
      style={[
        styles.bar,
        { backgroundColor, height: HEADER_HEIGHT + insets.top, paddingTop: insets.top },
      ]}
    >
      <View style={[styles.column, styles.left]}>
        {hasMenuOnLeftSide ? <OpenMenuButton style={styles.fill} /> : <HeaderBackButton />}
      </View>
      <View style={[styles.column, styles.centre]}>
        {shouldDisplayCentralLogo && <ZarelLogoInline size={ZAREL_LOGO_SIZE} />}
      </View>
      <View style={[styles.column, styles.right]}>
        {hasShareButton && <HeaderShareButton onPress={onShareButtonPress} />}
        {hasNotificationsOnRightSide && <NotificationsButton />}
        {hasMenuOnLeftSide && !hasShareButtonOnRightSide && <UserButton />}
        {hasComfortableReadingOnRightSide && featureFlags.READING_COMFORT && (
          <>
            <ComfortableReadingButton />
            <View style={styles.endSpace} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The equal flex of the columns keeps the logo in the middle of the bar however many buttons stand
 * on the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  column: { flex: 1 },
  left: { paddingLeft: theme.gridUnit, justifyContent: 'center', alignItems: 'flex-start' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  endSpace: { width: theme.gridUnit },
});
