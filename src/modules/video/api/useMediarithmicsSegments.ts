import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { env } from 'src/common/services/config/env';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from 'src/common/services/query/durations';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { PRIVACY_USER_ID } from 'src/platform/tagCommander';

import { canRequestSegments } from './fetchSegments';
import { getSegments } from './getSegments';
import { videoQueryKeys } from './videoQueryKeys';

const NO_SEGMENTS: readonly string[] = [];

/**
 * The ad-targeting segments every player sends, shared app-wide: asked only once targeted
 * advertising is accepted, outside test builds, and where this build can sign the request.
 */
export function useMediarithmicsSegments(): { segments: readonly string[]; isLoading: boolean } {
  const { consentMap } = useCmpContext();
  const client = useQueryClient();
  const isTargetingAccepted = consentMap[ConsentId.TARGETED_AD] === true;
  const enabled = isTargetingAccepted && env.ENV !== 'test' && canRequestSegments();
  useEffect(() => {
    // A refusal forgets the segments for the rest of the run, for every player.
    if (!isTargetingAccepted) {
      client.removeQueries({ queryKey: videoQueryKeys.getSegments(PRIVACY_USER_ID), exact: true });
    }
  }, [client, isTargetingAccepted]);
  const query = useQuery({
    queryKey: videoQueryKeys.getSegments(PRIVACY_USER_ID),
    queryFn: () => getSegments(PRIVACY_USER_ID),
    enabled,
    staleTime: ONE_HOUR_IN_MS,
    gcTime: ONE_DAY_IN_MS,
    retry: false,
  });
  return {
    segments: enabled ? (query.data ?? NO_SEGMENTS) : NO_SEGMENTS,
    isLoading: enabled && query.isLoading,
  };
}
