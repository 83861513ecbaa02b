import { StyleSheet } from 'react-native';

import { theme } from 'src/common/theme/theme';

/** The page margins and the gap under each body block. */
export const articleBlockStyles = StyleSheet.create({
  block: { paddingHorizontal: theme.hPadding, paddingBottom: 2 * theme.gridUnit },
});
