/*
 * Draws one tab of the main bar in two layers: the content, a pill with an optional icon and the
 * label in capitals, and around it the pressable item that carries the tab role, the selected
 * state and the tour guide step. The content is exported apart, and the first-paint frame draws it
 * with no press handler.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TourGuideStepWrapper } from 'src/modules/tourGuide/TourGuideStepWrapper';
import type { TourGuideStep } from 'src/modules/tourGuide/tourGuideVersion';

export function MainTabBarItemContent({
  icon,
  label,
  style,
}: {
  icon?: ReactNode;
  label: string;
  /**
   * Goes to the pill's view, not to the text, so a background colour given here fills the pill.
   */
  style?: StyleProp<ViewStyle | TextStyle>;
}) {
  // The spacer is tested against undefined alone: a null icon would still leave the gap, which is
  // why the bar passes a null icon on as undefined.
  return (
    <View style={[styles.pill, style as StyleProp<ViewStyle>]}>
      {icon}
      {icon !== undefined && <View style={styles.iconSpace} />}
      <Text style={styles.label}>{label.toLocaleUpperCase()}</Text>
    </View>
  );
}

export interface MainTabBarItemProps {
  onPress: () => void;
  label: string;
  icon?: ReactNode;
  contentLabelStyle?: StyleProp<ViewStyle | TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tourGuideStepInfo?: TourGuideStep;
  isFocused: boolean;
}

/** One tab: its visible title is its label. */
export function MainTabBarItem({
  onPress,
  label,
  icon,
  contentLabelStyle,
  containerStyle,
  tourGuideStepInfo,
  isFocused,
}: MainTabBarItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      onPress={onPress}
      style={[styles.item, containerStyle]}
    >
      <TourGuideStepWrapper step={tourGuideStepInfo}>
        <MainTabBarItemContent icon={icon} label={label} style={contentLabelStyle} />
      </TourGuideStepWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.gridUnit },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2.5 * theme.gridUnit,
    paddingHorizontal: theme.gridUnit,
    paddingVertical: 0.5 * theme.gridUnit,
  },
  iconSpace: { width: 0.2 * theme.gridUnit },
  label: { ...theme.fonts.header.smallBlack, color: colors.white, textAlign: 'center' },
});
