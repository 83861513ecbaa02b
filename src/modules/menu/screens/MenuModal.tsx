/*
 * Frames the menu's content in a native full-screen modal with a closing cross and a theme toggle.
 * The menu context owns the visibility: this component reads it and asks for closing through
 * closeMenu. Each opening also resets the live font ratio, and the sign-in state and theme
 * together decide the colours.
 */
import { type ReactNode, useEffect } from 'react';
import { Modal, StatusBar as NativeStatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResetFontRatio } from 'src/common/services/fontRatio/fontRatioStore';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { CheatCodesButton } from '../components/CheatCodesButton';
import { useMenuLook } from '../components/useMenuLook';

/**
 * Kept outside the component so that every render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

/**
 * The menu's full-screen frame. While it shows, texts are drawn at their normal size: the stored
 * reading ratio is left alone, so the next article applies it again.
 */
export interface MenuModalProps {
  children: ReactNode;
  /** The root stack shows its first screen: the cross stands at the left end. */
  isOnHome: boolean;
}

export function MenuModal({ children, isOnHome }: MenuModalProps) {
  const { isMenuVisible, closeMenu } = useMenuContext();
  const { isLoggedIn } = useUserContext();
  const { isDarkLook } = useMenuLook();
  const { theme } = useAppTheme();
  const { resetFontRatio } = useResetFontRatio();
  const sendClickHit = useSendGlobalClickHit();
  const { top } = useSafeAreaInsets();

  // Runs when the menu becomes visible, not on a hidden mount, and closing restores nothing. With
  // a ratio of 1.3, opening sets the live value to 1, closing leaves it at 1, and storage still
  // holds 1.3.
  useEffect(() => {
    if (isMenuVisible) {
      resetFontRatio?.();
    }
  }, [isMenuVisible, resetFontRatio]);

  // Just the cross sends this click: the system's own close request calls closeMenu directly.
  const onCrossPress = () => {
    sendClickHit(clickHits.menuClose);
    closeMenu();
  };
  // currentHeight exists on Android alone. An inset of 24 with a 24-high status bar gives 0, while
  // on iOS an inset of 47 stays 47. The maximum prevents a negative padding when the bar is taller
  // than the inset.
  const topPadding = Math.max(0, top - (NativeStatusBar.currentHeight ?? 0));

  // The developer button stands before the children, so it keeps its place whether they show a
  // loader, an error card or the list.
  return (
    <Modal
      testID="MenuModal"
      accessibilityLabel="Menu"
      visible={isMenuVisible}
      presentationStyle="fullScreen"
      animationType="slide"
      onRequestClose={closeMenu}
    >
      <ModalWrapper
        onCrossPress={onCrossPress}
        crossAccessibilityLabel="Fermer menu"
        isCrossOnLeft={isOnHome}
        hasThemeToggle
        iconColor={isDarkLook ? 'white' : 'primary'}
        edges={TOP_EDGE}
        style={[
          styles.frame,
          {
            paddingTop: topPadding,
            backgroundColor: isLoggedIn ? staticTheme.colors.darkestBlue : theme.colors.background,
          },
        ]}
      >
        <CheatCodesButton />
        {children}
      </ModalWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
