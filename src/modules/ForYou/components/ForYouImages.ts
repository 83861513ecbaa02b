import type { ImageSourcePropType } from 'react-native';

export type ForYouImageKey = 'iconJTPerso';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages what is required */
/** The feature's own pictures, by key. */
export const ForYouImages: ReadonlyMap<ForYouImageKey, ImageSourcePropType> = new Map([
  ['iconJTPerso', require('../images/iconJTPerso.png') as ImageSourcePropType],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
