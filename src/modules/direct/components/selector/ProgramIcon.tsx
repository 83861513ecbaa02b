/*
 * Draws a channel's logo as a selectable button. ProgramIcon asks useActiveProgram whether its
 * channel is the selected one and how to select it, then hands plain values to ProgramIconCore,
 * which knows nothing of the selection state behind them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';

import { PROGRAM_SCHEDULE_HEIGHT, PROGRAM_SCHEDULE_ICON_WIDTH } from '../../liveIds';
import { type ActiveProgramParams, useActiveProgram } from './useActiveProgram';

export interface ProgramIconProps extends ActiveProgramParams {
  url?: string;
}

/**
 * Everything except url goes to the hook, so a field added to ActiveProgramParams reaches it
 * without a change here.
 */
export function ProgramIcon({ url, ...program }: ProgramIconProps) {
  const { isProgramSelected, selectProgram } = useActiveProgram(program);
  return (
    <ProgramIconCore
      isActive={isProgramSelected}
      uri={url}
      onPress={selectProgram}
      liveName={program.liveName}
    />
  );
}

export interface ProgramIconCoreProps {
  isActive: boolean;
  uri?: string;
  onPress: () => void;
  liveName?: string;
}

/**
 * The memo compares onPress too: a redraw is skipped only if the handler keeps its identity along
 * with the other props. The selected state is shown by the background and also given to
 * accessibility, so the two must stay driven by the same isActive.
 */
export const ProgramIconCore = memo(function ProgramIconCore({
  isActive,
  uri,
  onPress,
  liveName,
}: ProgramIconCoreProps) {
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityLabel={`Chaîne ${liveName ?? ''}`}
      accessibilityState={{ selected: isActive }}
      style={[styles.box, isActive && styles.active]}
    >
      {/* The button's label names the channel. */}
      <ZarelFastImage
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel=""
      />
    </TouchableDefault>
  );
});

/**
 * Width includes padding here, so the image loses 1.5 units on each side (3 in all) and 2 at top
 * and bottom (4 in all). A change to the box's padding must be carried over to the image.
 */
const styles = StyleSheet.create({
  box: {
    width: PROGRAM_SCHEDULE_ICON_WIDTH,
    height: PROGRAM_SCHEDULE_HEIGHT,
    borderRadius: theme.gridUnit,
    paddingHorizontal: 1.5 * theme.gridUnit,
    paddingVertical: 2 * theme.gridUnit,
    backgroundColor: getColorWithOpacity('darkerBlue', 0.8),
  },
  active: { backgroundColor: colors.nearBlue },
  // The box less its padding: the picture's own wrapper does not stretch.
  image: {
    width: PROGRAM_SCHEDULE_ICON_WIDTH - 3 * theme.gridUnit,
    height: PROGRAM_SCHEDULE_HEIGHT - 4 * theme.gridUnit,
  },
});
