import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

import { TabletWrapper } from './TabletWrapper';

export interface Tab {
  key: string;
  title?: string;
}

export interface GenericTabBarProps {
  tabList: readonly Tab[];
  activeTabKey?: string;
  onTabChange: (index: number) => void;
  isBackgroundBlue?: boolean;
  maxWidthTablet?: number;
}

/** A row of pill tabs; it shows whichever tab it is told is active. */
export function GenericTabBar({
  tabList,
  activeTabKey,
  onTabChange,
  isBackgroundBlue = true,
  maxWidthTablet,
}: GenericTabBarProps) {
  const { styles, theme } = useThemedStyles(sheet);
  const inactiveColor = isBackgroundBlue ? theme.colors.white : theme.colors.textNormal;

  return (
    <TabletWrapper maxWidth={maxWidthTablet}>
      <View style={staticStyles.row} accessibilityRole="tablist">
        {tabList.map((tab, index) => {
          const isActive = tab.key === activeTabKey;
          return (
            <TouchableDefault
              key={tab.key}
              onPress={() => onTabChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              style={[staticStyles.tab, isActive && styles.activeTab]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.label, { color: isActive ? theme.colors.primary : inactiveColor }]}
              >
                {tab.title || tab.key}
              </Text>
            </TouchableDefault>
          );
        })}
      </View>
    </TabletWrapper>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  activeTab: { backgroundColor: theme.colors.secondaryBlue },
  label: { ...theme.fonts.item, textAlign: 'center' },
}));

const staticStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  tab: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 50,
    flexShrink: 1,
    justifyContent: 'center',
  },
});
