/*
 * Shares one menu visibility state with a React subtree. The provider takes a flag and two
 * callbacks from the modal visibility hook, renames them in menu terms and publishes them through
 * the context that the reading hook returns. With no provider above, readers get the default
 * value, which stays closed and only logs.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { useModalVisibility } from 'src/common/ui/modals/useModalVisibility';

export interface MenuModalContextValue {
  isMenuVisible: boolean;
  openMenu: () => void;
  closeMenu: () => void;
}

export const defaultMenuContext: MenuModalContextValue = {
  isMenuVisible: false,
  openMenu: () => LoggerZarel.log('Unable to get openMenu'),
  closeMenu: () => LoggerZarel.log('Unable to get closeMenu'),
};

export const MenuModalContext = createContext<MenuModalContextValue>(defaultMenuContext);

/** Whether the burger menu is open; never stored, closed at every start. */
export function MenuModalContextProvider({ children }: { children: ReactNode }) {
  const { isModalVisible, openModal, closeModal } = useModalVisibility();
  // Keeps the same object until the flag or a callback changes, so a render of the provider alone
  // does not notify every consumer.
  const value = useMemo(
    () => ({ isMenuVisible: isModalVisible, openMenu: openModal, closeMenu: closeModal }),
    [isModalVisible, openModal, closeModal],
  );
  return <MenuModalContext.Provider value={value}>{children}</MenuModalContext.Provider>;
}

export function useMenuContext(): MenuModalContextValue {
  return useContext(MenuModalContext);
}
