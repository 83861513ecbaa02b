/*
 * Fills the notifications list when it has no rows: a bell above two lines of wording. The lines
 * sit in the same border as a notification row, in the colours of a seen one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Bell } from 'src/common/icons/Bell';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ColorfulLeftBorderWrapper } from 'src/modules/basepage/liveBlog/ColorfulLeftBorderWrapper';

import {
  NOTIFICATIONS_SEEN_MAIN_COLOR,
  NOTIFICATIONS_SEEN_SECONDARY_COLOR,
} from '../notificationsColors';

export function NotificationsPlaceholder() {
  // The wordings go in without a fallback: React draws nothing for an undefined child, so a
  // missing one leaves its line empty.
  const { getWording } = useWordingsContext();
  return (
    <View style={styles.container}>
      <View style={styles.icon}>
        <Bell size={60} color={colors.white} secondaryColor={colors.white} />
      </View>
      <ColorfulLeftBorderWrapper
        mainBandColor={NOTIFICATIONS_SEEN_MAIN_COLOR}
        secondBandColor={NOTIFICATIONS_SEEN_SECONDARY_COLOR}
      >
        <Text style={styles.first}>
          {getWording('notifications.placeholder.subtitleFirstLine')}
        </Text>
        <Text style={styles.second}>
          {getWording('notifications.placeholder.subtitleSecondLine')}
        </Text>
      </ColorfulLeftBorderWrapper>
    </View>
  );
}

/**
 * Takes the full width, unlike the rows and the page title, which stop at 800.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: theme.hPadding, paddingVertical: 3 * theme.gridUnit },
  icon: { alignItems: 'center', marginBottom: 3 * theme.gridUnit },
  first: { ...theme.fonts.article.h3, color: colors.white },
  second: { ...theme.fonts.article.h4, color: colors.white },
});
