/*
 * Draws one programme as two equal tiles side by side. The query turns the programme into its
 * current slot, next slot and availability. The first tile also gets what a press needs (live id,
 * link, type, index), while the second gets just a slot and a width.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';

import type { ProgramData } from '../../api/directData';
import { useTimeSlotsQuery } from '../../api/useTimeSlotsQuery';
import { ProgramItem, ProgramNextItem } from './ProgramItem';

export interface ProgramItemsDuoProps {
  program: ProgramData;
  index: number;
  programWidth: number;
  playingText?: string;
}

/** One programme's row: its current tile on the first page, its next tile on the second. */
export function ProgramItemsDuo({
  program,
  index,
  programWidth,
  playingText,
}: ProgramItemsDuoProps) {
  // Asked per programme, so new slots for one live redraw this row and leave the other rows alone.
  const { currentTimeSlot, nextTimeSlot, availability } = useTimeSlotsQuery({ program });
  return (
    <View style={styles.row}>
      <ProgramItem
        timeSlot={currentTimeSlot}
        isAvailable={availability.available}
        programLiveId={program.liveId}
        playingText={playingText}
        width={programWidth}
        liveName={program.title}
        index={index}
        link={program.link}
        type={program.type}
      />
      <ProgramNextItem timeSlot={nextTimeSlot} width={programWidth} />
    </View>
  );
}

/**
 * The test sizes imply a grid unit of 10, so this gap is 15.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1.5 * theme.gridUnit },
});
