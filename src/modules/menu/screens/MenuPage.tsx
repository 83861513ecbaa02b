/*
 * Shows the menu inside its modal as one of three views: a loader, an error card or the list of
 * blocks. MenuPage supplies just the modal shell, while MenuContent reads the user session, the
 * menu query and the current look, then decides what to draw. The tracking context built from
 * `menu.tms` wraps the list alone, so the loader and the error card are drawn outside it.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useUserContext } from 'src/common/services/user/UserContext';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { defaultKeyExtractor } from 'src/common/ui/layout/defaultKeyExtractor';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';

import type { MenuBlockData } from '../api/menuData';
import { useMenu } from '../api/useMenu';
import { MenuBlock } from '../components/MenuBlock';
import { useMenuLook } from '../components/useMenuLook';
import { MenuModal } from './MenuModal';

/**
 * Kept at module level so FlatList receives the same function on every render of the content.
 */
const renderMenuBlock: ListRenderItem<MenuBlockData> = ({ item }) => <MenuBlock block={item} />;

/** The burger menu: mounted once beside the root stack, drawn while the menu shows. */
export function MenuPage({ isOnHome = true }: { isOnHome?: boolean }) {
  return (
    <MenuModal isOnHome={isOnHome}>
      <MenuContent />
    </MenuModal>
  );
}

function MenuContent() {
  const { isLoggedIn, isUserLoading, isError } = useUserContext();
  const { menu, isMenuLoading, refetch, error } = useMenu();
  const { isDarkLook } = useMenuLook();
  const { theme } = useAppTheme();

  // Tested before the error branch: a menu without data would otherwise show the error card while
  // it is still loading.
  if (isMenuLoading || isUserLoading) {
    return (
      <Loader color={isDarkLook ? staticTheme.colors.white : staticTheme.colors.darkestBlue} />
    );
  }
  // A failed user session hides the menu too, even when the menu itself arrived. An empty `data`
  // array is truthy, so it goes on to the list.
  if (isError || error || !menu?.data) {
    return (
      <ErrorCard
        error={error}
        retry={refetch}
        isBackgroundBlue={isDarkLook}
        shouldRefreshUser={isLoggedIn === true}
      />
    );
  }
  return (
    <TmsPageContextProvider tmsData={menu.tms}>
      <FlatList
        data={menu.data}
        renderItem={renderMenuBlock}
        keyExtractor={defaultKeyExtractor}
        bounces={false}
        overScrollMode="never"
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.content}
      />
    </TmsPageContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 2 * staticTheme.gridUnit },
});
