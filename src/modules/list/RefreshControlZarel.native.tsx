import { RefreshControl, type RefreshControlProps } from 'react-native';

import { theme } from 'src/common/theme/theme';

export interface RefreshControlZarelProps extends RefreshControlProps {
  isBackgroundBlue?: boolean;
}

/** Pull-to-refresh of every block list: a white spinner on blue screens, else the primary blue. */
export function RefreshControlZarel({
  isBackgroundBlue = false,
  ...props
}: RefreshControlZarelProps) {
  return (
    <RefreshControl
      tintColor={isBackgroundBlue ? theme.colors.white : theme.colors.primary}
      colors={[theme.colors.primary]}
      {...props}
    />
  );
}
