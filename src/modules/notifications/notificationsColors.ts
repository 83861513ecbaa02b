/*
 * Colours shared by the notification rows and the empty-list placeholder, so both draw the seen
 * state alike.
 */
import { colors, getColorWithOpacity } from 'src/common/theme/colors';

export const NOTIFICATIONS_NOT_SEEN_COLOR = colors.secondaryRed;
export const NOTIFICATIONS_SEEN_MAIN_COLOR = getColorWithOpacity('nearBlue', 0.3);
export const NOTIFICATIONS_SEEN_SECONDARY_COLOR = colors.white;
