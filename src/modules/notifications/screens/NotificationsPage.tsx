/*
 * Shows the notification centre as a modal page with a loader, an error card or the list,
 * depending on the state of useNotifications. Rows arrive already marked as new or seen. The visit
 * time is stored in an effect cleanup, not on opening, so the new marks stay while the user reads.
 * The title and the placeholder belong to the list, so neither appears during loading or after an
 * error.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { hasHtmlTags } from 'src/common/services/text/htmlTags';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import type { NotificationData } from '../api/notificationsTypes';
import { useNotifications } from '../api/useNotifications';
import { NotificationItem } from '../components/NotificationItem';
import { NotificationsPlaceholder } from '../components/NotificationsPlaceholder';

/**
 * A constant outside the component, so the tracking hook gets the same object on each render.
 */
const PAGE_TMS = { page: { screen_screenType: 'other', page_pageName: 'notification' } } as const;

/**
 * The index keeps keys distinct when an id repeats: `notif-1` at 0 and 3 gives `notif-1-0` and
 * `notif-1-3`. In return, a row that moves gets a new key.
 */
function keyOf(item: NotificationData, index: number): string {
  return `${item.id}-${index}`;
}

/**
 * Spreads the fields instead of passing the record, so the row's `memo` can compare plain values.
 * `id` is taken out because the row's props do not include it.
 */
function renderItem({ item, index }: { item: NotificationData; index: number }) {
  const { id: _id, ...fields } = item;
  return <NotificationItem {...fields} index={index} />;
}

function NotificationsTitle() {
  const { getWording } = useWordingsContext();
  const wording = getWording('notifications.title') ?? '';
  // Plain wording is wrapped in a paragraph element before it goes to HtmlTitle; wording that
  // already has tags is passed on unchanged.
  const text = hasHtmlTags(wording) ? wording : `<p>${wording}</p>`;
  return (
    <View style={styles.title}>
      <Text role="heading">
        <HtmlTitle
          text={text}
          color={colors.white}
          font={theme.fonts.header.largeLight}
          boldFont={theme.fonts.header.largeBold}
        />
      </Text>
    </View>
  );
}

export function NotificationsPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const sendClickHit = useSendGlobalClickHit();
  const { notifications, isLoading, isError, refetch, setNotificationsLastSeenTime } =
    useNotifications();
  useSendPageTmsData(PAGE_TMS);

  // Leaving the centre, however it happens, is the visit that marks every row as seen.
  useEffect(() => () => setNotificationsLastSeenTime(Date.now()), [setNotificationsLastSeenTime]);

  // The modal is given the top edge only, so the bottom inset becomes padding of the list content
  // and the last row can scroll clear of it.
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  let content;
  // A failed refetch sets `isError` even while earlier rows are held, and the card then replaces
  // the list.
  if (isLoading) {
    content = <Loader color={colors.white} />;
  } else if (isError) {
    // The promise is dropped on purpose: the outcome comes back through the hook's state.
    content = <ErrorCard isBackgroundBlue retry={() => void refetch()} />;
  } else {
    content = (
      <FlashList
        data={notifications ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={NotificationsTitle}
        ListEmptyComponent={NotificationsPlaceholder}
        contentContainerStyle={contentStyle}
      />
    );
  }

  return (
    <ModalWrapper
      style={styles.modal}
      edges={['top']}
      crossAccessibilityLabel="Fermer page"
      onCrossPress={() => {
        // The click hit goes out after the call to go back, so a sender that reads the current
        // route may already find the page underneath.
        navigation.goBack();
        sendClickHit(clickHits.notificationClose);
      }}
    >
      {content}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: colors.primary },
  title: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    paddingHorizontal: theme.hPadding,
    paddingBottom: 2 * theme.gridUnit,
  },
});
