import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';

export const videoQueryKeys = {
  getComingNextVideos: (param: RecoParamData) =>
    ['getComingNextVideos', param.videoId, param.contentId] as const,
  getSegments: (userId: string) => ['getSegments', userId] as const,
  // The feed's cache is shared by name with the other builds of the app.
  verticalVideoRecoList: (videoId: string | number, pageId: string | number) =>
    ['verticalVideoRecoList', videoId, pageId] as const,
};
