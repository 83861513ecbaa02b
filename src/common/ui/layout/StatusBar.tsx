import { Platform, StatusBar as PlatformStatusBar, type StatusBarStyle } from 'react-native';

import { colors } from 'src/common/theme/colors';

export interface StatusBarProps {
  /** iOS only: Android always has light icons on the darkest blue. */
  iosMode?: StatusBarStyle;
}

export function StatusBar({ iosMode = 'light-content' }: StatusBarProps) {
  if (Platform.OS === 'android') {
    return (
      <PlatformStatusBar
        translucent
        barStyle="light-content"
        backgroundColor={colors.darkestBlue}
      />
    );
  }
  return <PlatformStatusBar barStyle={iosMode} />;
}
