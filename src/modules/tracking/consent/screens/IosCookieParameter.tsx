/*
 * Renders the privacy centre as a screen of its own, so unlike the consent modal it passes no
 * onClose handler and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { IosTagPrivacyCenter } from 'src/platform/tagCommander/privacyCenter';

/** The consent SDK's privacy centre, full screen on white. */
export function IosCookieParameter() {
  return (
    <View style={styles.screen}>
      <IosTagPrivacyCenter style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
