/*
 * Joins the page's programme for the current live with the latest slots and availability held for
 * it. The store gives the id, the schedule gives the programme, and the time-slot query gives the
 * fresher part.
 */
import { useMemo } from 'react';

import { useCurrentLiveId } from '../currentLiveStore';
import type { ProgramData } from './directData';
import { useInitialProgramSchedule } from './useDirectPageInfo';
import { useTimeSlotsQuery } from './useTimeSlotsQuery';

export interface DirectCurrentLiveInfo {
  currentLiveInfo?: ProgramData;
  currentLiveId: string;
  headerBandDescription?: string;
  /**
   * This flag and isError follow the page query alone; a failed slot refresh does not show in
   * them.
   */
  isLoading: boolean;
  isError: boolean;
}

/** The current live's programme with its fresh slots and availability: a copy, the cache untouched. */
export function useDirectCurrentLiveInfo(): DirectCurrentLiveInfo {
  const { data: programSchedule, isLoading, isError } = useInitialProgramSchedule();
  const { currentLiveId } = useCurrentLiveId();
  const program = programSchedule?.programList.find((item) => item.liveId === currentLiveId);
  const timeSlots = useTimeSlotsQuery({ program });
  // The fresh availability is spread last so it wins, while the link and wordings remain from the
  // page. Memoised, so readers get the same object until either source changes.
  const currentLiveInfo = useMemo(
    () =>
      program && {
        ...program,
        currentTimeSlot: timeSlots.currentTimeSlot,
        nextTimeSlot: timeSlots.nextTimeSlot,
        availability: { ...program.availability, ...timeSlots.availability },
      },
    [program, timeSlots],
  );
  return {
    currentLiveInfo,
    currentLiveId,
    headerBandDescription: programSchedule?.headerBandDescription,
    isLoading,
    isError,
  };
}
