import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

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

/** How far labels shrink to fit the row; below it the row scrolls instead. */
const LABEL_FLOOR = 0.8;
// The pills' padding does not shrink with their labels.
const FIT_MARGIN = 0.97;

/**
 * A row of pill tabs; it shows whichever tab it is told is active. A label never wraps: the
 * labels shrink to fit the row, down to a floor, and past it the row scrolls.
 */
export function GenericTabBar({
  tabList,
  activeTabKey,
  onTabChange,
  isBackgroundBlue = true,
  maxWidthTablet,
}: GenericTabBarProps) {
  const { styles, theme } = useThemedStyles(sheet);
  const inactiveColor = isBackgroundBlue ? theme.colors.white : theme.colors.textNormal;
  const labels = tabList.map((tab) => tab.title || tab.key).join('\n');
  const [rowWidth, setRowWidth] = useState(0);
  // The labels' width at full size, for the labels it was measured with.
  const [natural, setNatural] = useState({ labels: '', width: 0 });
  const naturalWidth = natural.labels === labels ? natural.width : 0;
  const scale =
    rowWidth && naturalWidth > rowWidth
      ? Math.max(LABEL_FLOOR, (FIT_MARGIN * rowWidth) / naturalWidth)
      : 1;
  const labelSize = scale < 1 ? { fontSize: styles.label.fontSize * scale } : undefined;
  const onContentSizeChange = (width: number) => {
    if (scale === 1 && width !== naturalWidth) {
      setNatural({ labels, width });
    }
  };

  return (
    <TabletWrapper maxWidth={maxWidthTablet}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={staticStyles.content}
      >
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
                  style={[
                    styles.label,
                    labelSize,
                    { color: isActive ? theme.colors.primary : inactiveColor },
                  ]}
                >
                  {tab.title || tab.key}
                </Text>
              </TouchableDefault>
            );
          })}
        </View>
      </ScrollView>
    </TabletWrapper>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  activeTab: { backgroundColor: theme.colors.secondaryBlue },
  label: { ...theme.fonts.item, textAlign: 'center' },
}));

const staticStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  tab: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 50,
    flexShrink: 0,
    justifyContent: 'center',
  },
});
