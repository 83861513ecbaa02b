/*
 * Draws one notification row: a day heading when asked for, a bullet with the time, then the
 * article preview behind a coloured border. `isNew` alone decides the colours and the test id, so
 * a row changes look when the list is marked again. The preview is given a `beforeNavigate`
 * callback that sends a click hit with the row's position.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getHourMinuteLabel } from 'src/common/services/dates/dateLabels';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ColorfulLeftBorderWrapper } from 'src/modules/basepage/liveBlog/ColorfulLeftBorderWrapper';
import { DateDay } from 'src/modules/basepage/liveBlog/DateDay';
import { ArticlePreview } from 'src/modules/blocks/cards/ArticlePreview';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';

import type { NotificationData } from '../api/notificationsTypes';
import {
  NOTIFICATIONS_NOT_SEEN_COLOR,
  NOTIFICATIONS_SEEN_MAIN_COLOR,
  NOTIFICATIONS_SEEN_SECONDARY_COLOR,
} from '../notificationsColors';

/**
 * `id` is left out because the row draws nothing from it. `index` is zero-based, while the
 * reported position counts from 1: index 4 is sent as `1,5`.
 */
export type NotificationItemProps = Omit<NotificationData, 'id'> & { index: number };

const BULLET_SIZE = IS_TABLET ? 10 : 6;

/**
 * `memo` compares the props one by one. A fresh copy of a record with equal plain fields does not
 * redraw the row, but a new `picture` object does.
 */
export const NotificationItem = memo(function NotificationItem({
  title,
  date,
  isNew,
  hasVideo,
  link,
  hasMultiLive,
  picture,
  shouldDisplayDate,
  index,
}: NotificationItemProps) {
  const { sendTmsClickHitGlobal } = useTmsGlobalContext();
  // Also serves as the second band of the border: a new row has both bands in one colour, a seen
  // row has a translucent blue band and a white one.
  const bulletColor = isNew ? NOTIFICATIONS_NOT_SEEN_COLOR : NOTIFICATIONS_SEEN_SECONDARY_COLOR;
  return (
    <View style={styles.row}>
      {shouldDisplayDate && (
        <View style={styles.day}>
          <DateDay date={date} color={colors.white} font={theme.fonts.header.largeBold} />
        </View>
      )}
      <View style={styles.timeLine}>
        <View
          testID={isNew ? 'notificationNew' : 'notificationSeen'}
          style={[styles.bullet, { backgroundColor: bulletColor }]}
        />
        <Text style={styles.time}>{getHourMinuteLabel(date)}</Text>
      </View>
      <ColorfulLeftBorderWrapper
        mainBandColor={isNew ? NOTIFICATIONS_NOT_SEEN_COLOR : NOTIFICATIONS_SEEN_MAIN_COLOR}
        secondBandColor={bulletColor}
      >
        <ArticlePreview
          link={link}
          title={title}
          picture={picture}
          hasPlayIcon={hasVideo}
          hasMultiLive={hasMultiLive}
          isBackgroundBlue
          hasPadding={false}
          beforeNavigate={() =>
            sendTmsClickHitGlobal({
              clickableElementName: clickHits.notificationArticle,
              elementCoordinates: { screen_position: `1,${index + 1}` },
            })
          }
        />
      </ColorfulLeftBorderWrapper>
    </View>
  );
});

/**
 * The 800 cap and the centring match the page title, so title and rows line up on wide screens.
 * The bullet's radius is half its size, which makes it a circle. Android alone moves the time
 * down, by 0.75 grid unit.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    paddingHorizontal: theme.hPadding,
    paddingBottom: 2 * theme.gridUnit,
  },
  day: { paddingVertical: theme.gridUnit },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.gridUnit },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    marginRight: theme.gridUnit,
  },
  time: {
    ...theme.fonts.label.medium,
    color: colors.white,
    top: Platform.OS === 'android' ? 0.75 * theme.gridUnit : 0,
  },
});
