import { useWindowDimensions } from 'react-native';

import { theme } from 'src/common/theme/theme';

import { PROGRAM_SCHEDULE_ICON_WIDTH, TABLET_DIRECT_ELEMENTS_MAX_WIDTH } from '../../liveIds';

/** The width the selector and the replays line up on: the window, at most 840. */
export function useDirectWidth(): { directWidth: number } {
  const { width } = useWindowDimensions();
  return { directWidth: Math.min(width, TABLET_DIRECT_ELEMENTS_MAX_WIDTH) };
}

/** A programme tile's width and the width of one page of the two-page area. */
export function getProgramWidths(directWidth: number): { programWidth: number; pageWidth: number } {
  const programWidth = directWidth - PROGRAM_SCHEDULE_ICON_WIDTH - 4 * theme.gridUnit;
  return { programWidth, pageWidth: programWidth + 2 * theme.gridUnit };
}
