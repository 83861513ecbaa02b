/*
 * Draws a thin themed line; the caller's style comes last, so it can change the height or colour
 * and add margins.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

export function Separator({ style }: SeparatorProps) {
  const { styles } = useThemedStyles(sheet);
  return <View style={[styles.line, style]} />;
}

const sheet = createThemedStyleSheet((theme) => ({
  line: { height: 1, backgroundColor: theme.colors.lightBlue },
}));
