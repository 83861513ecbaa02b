/*
 * Provides the open and close behaviour that the menu's sections and sub-headings share. The open
 * state lives in each instance: a press on the title row runs the caller's callback, then flips
 * the state, which decides the chevron, the announced expanded state and whether the children
 * exist.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChevronDown } from 'src/common/icons/ChevronDown';
import { ChevronUp } from 'src/common/icons/ChevronUp';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface MenuCollapsibleWithTitleProps {
  children?: ReactNode;
  title: ReactNode;
  /** The name read out for the title row. */
  accessibilityLabel?: string;
  isInitiallyCollapsed?: boolean;
  /**
   * Runs on every press, whether it opens or closes the section.
   */
  onBeforePress?: () => void;
  titleRowStyle?: StyleProp<ViewStyle>;
}

/** A section whose title row opens and closes it; its content is drawn only while open. */
export function MenuCollapsibleWithTitle({
  children,
  title,
  accessibilityLabel,
  isInitiallyCollapsed = false,
  onBeforePress,
  titleRowStyle,
}: MenuCollapsibleWithTitleProps) {
  const { theme } = useAppTheme();
  // The prop is read at mount only; changing it later does not move the section.
  const [isCollapsed, setIsCollapsed] = useState(isInitiallyCollapsed);
  const Chevron = isCollapsed ? ChevronDown : ChevronUp;
  const onPress = () => {
    onBeforePress?.();
    setIsCollapsed((collapsed) => !collapsed);
  };
  // Closing unmounts the children, so sub-headings inside forget their own state and are open
  // again when the section reopens.
  return (
    <View>
      <TouchableDefault
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: !isCollapsed }}
        style={[styles.titleRow, titleRowStyle]}
      >
        <Chevron color={theme.colors.textNormal} />
        <Spacer width={1} />
        <View style={styles.title}>{title}</View>
      </TouchableDefault>
      {isCollapsed ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: staticTheme.gridUnit,
  },
  title: { flex: 1 },
});
