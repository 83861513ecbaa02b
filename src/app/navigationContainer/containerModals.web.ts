// The modals drawn beside the root stack, fetched the first time they show: the reading-comfort
// sheet brings the gesture and animation code with it. Keep in step with containerModals.native.ts.
import { lazyModal } from 'src/app/navigation/lazyScreen.web';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { useReadingComfortModalVisibility } from 'src/modules/readingComfort/readingComfortModalVisibilityStore';

function useIsMenuVisible() {
  return useMenuContext().isMenuVisible;
}

function useIsReadingComfortVisible() {
  return useReadingComfortModalVisibility().isVisible;
}

export const MenuPage = lazyModal(
  () => import('src/modules/menu/screens/MenuPage').then((m) => m.MenuPage),
  useIsMenuVisible,
);
export const ReadingComfortModal = lazyModal(
  () =>
    import('src/modules/readingComfort/components/ReadingComfortModal').then(
      (m) => m.ReadingComfortModal,
    ),
  useIsReadingComfortVisible,
);
