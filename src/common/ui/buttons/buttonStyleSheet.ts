/*
 * Holds the frame of a filled button and the opacity of disabled ones; with a grid unit of 10, the
 * frame is 50 high with a radius of 5.
 */
import { StyleSheet } from 'react-native';

import { theme } from 'src/common/theme/theme';

export const BUTTON_STYLESHEET = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 5 * theme.gridUnit,
    borderRadius: theme.gridUnit / 2,
    paddingHorizontal: theme.gridUnit,
  },
});

export const DISABLED_BUTTON_OPACITY = 0.2;
