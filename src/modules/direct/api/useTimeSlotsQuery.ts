import { useIsFocused } from '@react-navigation/native';
import { type Query, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isPromo } from '../liveIds';
import { calculateTimeBeforeNextRefetch } from './calculateTimeBeforeNextRefetch';
import type { LiveShortData, ProgramData } from './directData';
import { directQueryKeys, getLiveShort } from './getDirect';

/** What the direct page itself says of the live's slots: the entry's first answer. */
export function seedTimeSlots(program: ProgramData | undefined): LiveShortData {
  return {
    currentTimeSlot: program?.currentTimeSlot,
    nextTimeSlot: program?.nextTimeSlot,
    availability: {
      timeBeforeProgramAvailableMs: program?.availability.timeBeforeProgramAvailableMs,
      timeBeforeProgramEndsMs: program?.availability.timeBeforeProgramEndsMs,
      available: program?.availability.available === true,
    },
  };
}

/** Aimed at the next boundary or availability change of the answer held. */
export function timeBeforeNextTimeSlotsRefetch(held: LiveShortData | undefined): number {
  const { availability, currentTimeSlot, nextTimeSlot } = held ?? {};
  return calculateTimeBeforeNextRefetch({
    nextAvailabilityTime: availability?.available
      ? availability.timeBeforeProgramEndsMs
      : availability?.timeBeforeProgramAvailableMs,
    currentProgramEndTime: currentTimeSlot?.end,
    nextProgramStartTime: nextTimeSlot?.start,
  });
}

const refetchInterval = (query: Query<LiveShortData, Error, LiveShortData, readonly unknown[]>) =>
  timeBeforeNextTimeSlotsRefetch(query.state.data);

/**
 * One entry per live, seeded from the programme and never stale by age: it refetches only at the
 * delay its own answer gives, or when invalidated. A promotion is never requested.
 */
export function useTimeSlotsQuery({ program }: { program?: ProgramData }): LiveShortData {
  const isFocused = useIsFocused();
  const enabled = isFocused && program !== undefined && !isPromo(program.type);
  const seed = useMemo(() => seedTimeSlots(program), [program]);
  const { data } = useQuery({
    queryKey: directQueryKeys.timeSlots(program?.liveId),
    queryFn: () => getLiveShort(program?.liveId),
    enabled,
    initialData: seed,
    staleTime: Infinity,
    refetchInterval,
  });
  return enabled ? data : seed;
}
