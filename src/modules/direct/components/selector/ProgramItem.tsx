/*
 * Adapts time slots to the shared tile, ProgramItemCore. The current slot is tied to the channel
 * selection through useActiveProgram, while the next slot is drawn with fixed inactive, disabled
 * flags and no handler.
 */
import type { TimeSlotData } from '../../api/directData';
import { isPromo } from '../../liveIds';
import { ProgramItemCore } from './ProgramItemCore';
import { type ActiveProgramParams, useActiveProgram } from './useActiveProgram';

/**
 * programName is left out because it is taken from the time slot, not given by the caller.
 */
export interface ProgramItemProps extends Omit<ActiveProgramParams, 'programName'> {
  timeSlot?: TimeSlotData;
  isAvailable: boolean;
  playingText?: string;
  width: number;
}

/** The current slot's tile: pressable, it picks the channel. */
export function ProgramItem({
  timeSlot,
  isAvailable,
  playingText,
  width,
  ...program
}: ProgramItemProps) {
  // A null slot name becomes undefined for the hook.
  const { isProgramSelected, selectProgram } = useActiveProgram({
    ...program,
    programName: timeSlot?.name ?? undefined,
  });
  // A subtitle is passed on only for this kind of channel. The tile's name falls back to liveName
  // when the slot is missing or its name is null or empty.
  const isJTPerso = isPromo(program.type);
  return (
    <ProgramItemCore
      start={timeSlot?.start}
      end={timeSlot?.end}
      name={timeSlot?.name || program.liveName}
      isJTPerso={isJTPerso}
      subtitle={isJTPerso && timeSlot?.subtitle ? timeSlot.subtitle : undefined}
      picture={timeSlot?.picture}
      isActive={isProgramSelected}
      isAvailable={isAvailable}
      onPress={selectProgram}
      playingText={playingText}
      width={width}
      isDisabled={false}
    />
  );
}

/** The next slot's tile: never pressable, never active, no progress. */
export function ProgramNextItem({ timeSlot, width }: { timeSlot?: TimeSlotData; width: number }) {
  // Without a next slot there is no tile at all, unlike the current one, which is still drawn
  // under the channel's name.
  if (!timeSlot) {
    return null;
  }
  return (
    <ProgramItemCore
      start={timeSlot.start}
      end={timeSlot.end}
      name={timeSlot.name}
      subtitle={timeSlot.subtitle}
      picture={timeSlot.picture}
      isActive={false}
      isAvailable={false}
      isJTPerso={false}
      width={width}
      isDisabled
    />
  );
}
