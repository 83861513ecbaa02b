/*
 * Shows a title and a single button that turns notifications on or off. The permission state comes
 * from useCanRequestNotifications and chooses the button's label, while the press calls the same
 * function in both states.
 */
import { StyleSheet, View } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { InlineButtonWithArrow } from 'src/common/ui/buttons/InlineButtonWithArrow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { useCanRequestNotifications } from 'src/modules/onboarding/useCanRequestNotifications';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { AccountModalWrapper } from '../components/AccountModalWrapper';

/**
 * Written here, not loaded with a content page as on the other account screens, so the hit has no
 * query to wait for. Being a module constant, it is the same object at each render.
 */
const NOTIFICATIONS_PAGE_TMS: TmsPageData = {
  page: { page_pageName: 'mon-compte_mes-notifications', screen_screenType: 'account' },
};

export function AccountNotificationPage() {
  const { getWording } = useWordingsContext();
  // The permission can change in the system settings while this screen stays mounted, hence the
  // reload on focus. The button is left out while the permission loads, so it cannot show the
  // wrong action; once active, it reads the deactivate wording.
  const { areNotificationsActive, isPermissionLoading, requestNotifications } =
    useCanRequestNotifications({ shouldReloadOnFocus: true });
  useSendPageTmsData(NOTIFICATIONS_PAGE_TMS, 'visited_page');
  return (
    <AccountModalWrapper goBackOption>
      <TabletWrapper style={styles.content}>
        <View role="heading">
          <HtmlTitle
            text={getWording('staticPages./compte/mes-notifications.title')}
            color={colors.primary}
          />
        </View>
        <Spacer height={4} />
        {isPermissionLoading ? null : (
          <InlineButtonWithArrow
            label={
              getWording(
                areNotificationsActive
                  ? 'staticPages./compte/mes-notifications.deactivateLabel'
                  : 'staticPages./compte/mes-notifications.activateLabel',
              ) ?? ''
            }
            color={colors.primary}
            onPress={() => requestNotifications(true)}
          />
        )}
      </TabletWrapper>
    </AccountModalWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: theme.hPadding } });
