import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

export interface TabletWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  maxWidth?: number;
}

/** On tablets, the content takes the full width up to `maxWidth` and is centred beyond it. */
export function TabletWrapper({ children, style, maxWidth = 600 }: TabletWrapperProps) {
  if (!IS_TABLET) {
    return <View style={style}>{children}</View>;
  }
  return (
    <View style={styles.centred}>
      <View style={[styles.fullWidth, style, { maxWidth }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  fullWidth: { width: '100%' },
});
