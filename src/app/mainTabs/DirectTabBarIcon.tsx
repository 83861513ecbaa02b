import { Play } from 'src/common/icons/Play';
import { colors } from 'src/common/theme/colors';

/** The same white play mark whatever the focus and colour the tab bar passes. */
export function DirectTabBarIcon() {
  return <Play size={20} color={colors.white} secondaryColor={colors.white} />;
}
