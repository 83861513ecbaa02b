import { useIsOnHomeGlobal } from 'src/app/navigation/homeRoute';

import { MenuPage } from './containerModals';

/** The menu, told whether the root stack shows its first screen (its cross then goes left). */
export function RootMenuPage() {
  const { isOnHome } = useIsOnHomeGlobal();
  return <MenuPage isOnHome={isOnHome} />;
}
