import { useUserContext } from 'src/common/services/user/UserContext';
import { useAppTheme } from 'src/common/theme/styling';

/** The menu goes dark for a signed-in user as well as in dark mode. */
export function useMenuLook(): { isDarkLook: boolean } {
  const { isLoggedIn } = useUserContext();
  const { theme } = useAppTheme();
  return { isDarkLook: isLoggedIn || theme.mode === 'dark' };
}
