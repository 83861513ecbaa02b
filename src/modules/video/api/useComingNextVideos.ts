import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';

import type { ComingNextVideoData } from './comingNextVideos';
import { getComingNextVideos } from './getComingNextVideos';
import { videoQueryKeys } from './videoQueryKeys';

const DISABLED_KEY = ['getComingNextVideos'] as const;

/**
 * The chain of recommended videos of one player: what it plays now (`variableVideoId`) and
 * what it announces (`comingNextVideo`). Without a parameter nothing is asked and nothing chains.
 */
export function useComingNextVideos(videoId: string, recommandationParam?: RecoParamData) {
  const shouldUseVariableVideoId = recommandationParam !== undefined;
  const query = useQuery({
    queryKey: recommandationParam
      ? videoQueryKeys.getComingNextVideos(recommandationParam)
      : DISABLED_KEY,
    queryFn: () => getComingNextVideos(recommandationParam as RecoParamData),
    enabled: shouldUseVariableVideoId,
    retry: false,
  });
  const [variableVideoId, setVariableVideoId] = useState<string | undefined>(undefined);
  // undefined: the chain has not started; null: nothing left to announce.
  const [comingNextVideo, setComingNextVideo] = useState<ComingNextVideoData | null | undefined>(
    undefined,
  );
  const list = query.data?.videoList;
  const first = list?.[0];

  // Starts once, on the first answer with an entry; later refetches leave the chain alone.
  if (shouldUseVariableVideoId && first && comingNextVideo === undefined) {
    setVariableVideoId(videoId);
    setComingNextVideo(first);
  }

  const launchNextVideo = useCallback(
    (id: string | undefined) => {
      if (!shouldUseVariableVideoId || !id) return;
      setVariableVideoId(id);
      const entries = list ?? [];
      const index = entries.findIndex((entry) => entry.videoId === id);
      if (index === -1) {
        setComingNextVideo((current) => entries[0] ?? current);
      } else {
        // After the last entry there is nothing to announce: the chain stops there.
        setComingNextVideo(entries[index + 1] ?? null);
      }
    },
    [shouldUseVariableVideoId, list],
  );

  const tms = query.data?.tms;
  const variableVideoTms = useMemo(() => {
    const playing = list?.find((entry) => entry.videoId === variableVideoId);
    return playing ? tms?.[playing.videoUuid] : undefined;
  }, [list, tms, variableVideoId]);

  return {
    shouldUseVariableVideoId,
    comingNextVideo: comingNextVideo ?? null,
    comingNextVideosAreLoading: shouldUseVariableVideoId && query.isLoading,
    launchNextVideo,
    variableVideoId,
    variableVideoTms,
  };
}
