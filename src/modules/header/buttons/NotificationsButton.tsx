/*
 * Shows the bell with the number of new notifications and opens the notifications screen on a
 * press. One count from useNotifications feeds the badge, the accessible name and the click hit,
 * so the three agree within a render. The icon and its badge are wrapped together as a step of the
 * home tour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { Bell } from 'src/common/icons/Bell';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { useNotifications } from 'src/modules/notifications/api/useNotifications';
import { TourGuideStepWrapper } from 'src/modules/tourGuide/TourGuideStepWrapper';
import { useTourGuideStep } from 'src/modules/tourGuide/useTourGuideStep';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { NOTIFICATION_BUTTON_SIZE } from '../headerSizes';
import { IconWithBadge } from '../IconWithBadge';

/** The count the badge shows is part of the name, so what is seen is also what is heard. */
export function getNotificationsButtonLabel(count: number): string {
  // A count of 3 gives "Accès notifications, 3 nouvelles"; 0 gives the plain name, in line with
  // IconWithBadge, which draws no badge at 0.
  return count > 0 ? `Accès notifications, ${count} nouvelles` : 'Accès notifications';
}

/**
 * With no props, memo spares it the renders of its parent; it still renders when one of its hooks
 * reports a change.
 */
export const NotificationsButton = memo(function NotificationsButton() {
  const navigation = useNavigation();
  const sendClickHit = useSendGlobalClickHit();
  const { numberOfNewNotifications } = useNotifications();
  const step = useTourGuideStep({ tourGuideType: 'HomeTop', stepName: 'notifStep' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getNotificationsButtonLabel(numberOfNewNotifications)}
      style={styles.button}
      onPress={() => {
        // The hit carries the count shown at the press and is sent before the notifications screen
        // is asked for.
        sendClickHit(clickHits.headerNotifications(numberOfNewNotifications));
        navigation.navigate(Routes.NOTIFICATIONS);
      }}
    >
      <TourGuideStepWrapper step={step}>
        <IconWithBadge
          label={numberOfNewNotifications}
          icon={
            <Bell
              size={NOTIFICATION_BUTTON_SIZE}
              color={colors.white}
              secondaryColor={colors.white}
            />
          }
        />
      </TourGuideStepWrapper>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingLeft: 2.5 * theme.gridUnit },
});
