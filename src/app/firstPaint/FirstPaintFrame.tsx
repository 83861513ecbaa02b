import { StyleSheet, View } from 'react-native';

import { MainTabBarItemContent } from 'src/app/mainTabs/MainTabBarItem';
import { MAIN_TABS } from 'src/app/mainTabs/tabTable';
import { HomeHeader } from 'src/app/navigation/header/HomeHeader';
import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';

// The feed's first rows as the Home draws them: the greeting, the headline, two list rows.
const SKELETON_ROWS = [
  { height: 36, width: '55%' },
  { height: 20, width: '80%' },
  { height: 360, width: '100%' },
  { height: 24, width: '70%' },
  { height: 24, width: '90%' },
] as const;

/**
 * What the Home looks like before its code and its page have come: drawn into the HTML at build
 * time, then dropped once the app has drawn its own.
 */
export function FirstPaintFrame() {
  const { theme: current } = useAppTheme();
  const skeleton = { backgroundColor: current.colors.textNormal, opacity: 0.08 };
  return (
    <View style={[styles.frame, { backgroundColor: current.colors.background }]}>
      <HomeHeader routeName={Routes.HOME_TAB} />
      <View style={styles.tabBar}>
        <View style={styles.tabRow}>
          {MAIN_TABS.map((tab) => (
            <View key={tab.route} style={styles.tab}>
              <MainTabBarItemContent
                label={tab.title}
                style={tab.labelPillColor ? { backgroundColor: tab.labelPillColor } : undefined}
              />
            </View>
          ))}
        </View>
        <View style={styles.track} />
      </View>
      <View style={styles.feed}>
        {SKELETON_ROWS.map((row, index) => (
          <View key={index} style={[styles.row, skeleton, row]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: { backgroundColor: colors.primary },
  tabRow: { flexDirection: 'row', justifyContent: 'center' },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, backgroundColor: colors.darkBlue },
  feed: { padding: theme.gridUnit * 3 },
  row: { borderRadius: 4, marginBottom: theme.gridUnit * 2 },
});
