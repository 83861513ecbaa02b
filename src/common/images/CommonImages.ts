import type { ImageSourcePropType } from 'react-native';

export type CommonImageKey =
  | 'ArticleHeaderBackground'
  | 'BackgroundCover'
  | 'DefillImage'
  | 'OvelLogoAlone'
  | 'JTCover'
  | 'ZarelLogoAlone'
  | 'Gradient';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages what is required */
/** The pictures packaged with the app; screens name them only by key. */
export const CommonImages: ReadonlyMap<CommonImageKey, ImageSourcePropType> = new Map<
  CommonImageKey,
  ImageSourcePropType
>([
  ['ArticleHeaderBackground', require('./ArticleHeaderBackground.png')],
  ['BackgroundCover', require('./BackgroundCover.png')],
  ['DefillImage', require('./DefilImage.png')],
  ['OvelLogoAlone', require('./OvelLogoAlone.png')],
  ['JTCover', require('./JTCover.png')],
  ['ZarelLogoAlone', require('./ZarelLogoAlone.png')],
  ['Gradient', require('./gradient-vertical.png')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
