import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowLeft } from 'src/common/icons/ArrowLeft';
import { Close } from 'src/common/icons/Close';
import { IS_TABLET } from 'src/common/services/device/device';
import { type ColorRole, colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ThemeToggle } from 'src/common/ui/forms/ThemeToggle';
import { StatusBar } from 'src/common/ui/layout/StatusBar';
import {
  type SafeAreaSide,
  useSafeAreaInsetStyle,
} from 'src/common/ui/layout/useSafeAreaInsetStyle';

export interface ModalWrapperProps {
  children?: ReactNode;
  /** Shows the close cross. */
  onCrossPress?: () => void;
  /** A role of the light palette: the icons keep it in dark mode. */
  iconColor?: ColorRole;
  /** Shows the back arrow when the stack can go back. */
  goBackOption?: boolean;
  /** Spreads the row's items over its width instead of pushing the cross to the right. */
  isCrossOnLeft?: boolean;
  crossAccessibilityLabel?: string;
  edges?: readonly SafeAreaSide[];
  style?: StyleProp<ViewStyle>;
  topContainerStyle?: StyleProp<ViewStyle>;
  hasThemeToggle?: boolean;
}

const ICON_SIZE = IS_TABLET ? 50 : 32;

const IOS_MODE_OF_ICON_COLOR = new Map<ColorRole, StatusBarStyle>([
  ['white', 'light-content'],
  ['primary', 'dark-content'],
]);

/** The full-screen frame of modal pages: safe area, status bar, icon row, then the page. */
export function ModalWrapper({
  children,
  onCrossPress,
  iconColor = 'white',
  goBackOption = false,
  isCrossOnLeft = false,
  crossAccessibilityLabel = 'Fermer page',
  edges,
  style,
  topContainerStyle,
  hasThemeToggle,
}: ModalWrapperProps) {
  const { safeAreaPaddings } = useSafeAreaInsetStyle(edges);
  const color = colors[iconColor];

  return (
    <View style={[styles.frame, safeAreaPaddings, style]}>
      <StatusBar iosMode={IOS_MODE_OF_ICON_COLOR.get(iconColor)} />
      <View style={styles.iconRow}>
        {goBackOption ? <BackArrow color={color} /> : null}
        {isCrossOnLeft ? null : <View testID="iconRowSpace" style={styles.flexibleSpace} />}
        {onCrossPress ? (
          <TouchableDefault
            onPress={onCrossPress}
            accessibilityLabel={crossAccessibilityLabel}
            style={[styles.iconContainer, topContainerStyle]}
          >
            <Close color={color} size={ICON_SIZE} />
          </TouchableDefault>
        ) : null}
        {hasThemeToggle ? <ThemeToggle /> : null}
      </View>
      {children}
    </View>
  );
}

/** Asked of the stack at each drawing: nothing on the first screen of the stack. */
function BackArrow({ color }: { color: string }) {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) {
    return null;
  }
  return (
    <TouchableDefault
      testID="goBackButton"
      accessibilityLabel="Retour"
      onPress={() => navigation.goBack()}
      style={styles.iconContainer}
    >
      <ArrowLeft color={color} size={ICON_SIZE} />
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * theme.gridUnit,
  },
  flexibleSpace: { flex: 1 },
  iconContainer: { paddingVertical: 0.8 * theme.gridUnit, zIndex: 1 },
});
