import type { RecoParamData } from 'src/modules/page/blocks/articleBlocks';

export const videoQueryKeys = {
  getComingNextVideos: (param: RecoParamData) =>
    ['getComingNextVideos', param.videoId, param.contentId] as const,
  getSegments: (userId: string) => ['getSegments', userId] as const,
};
