/*
 * Checks two decisions of the signed-out page: which video requests carry an Authorization header,
 * and which promotion rows are mirrored. The header cases load the video source afresh under a
 * mocked configuration each time, while the mirroring cases call the imported function directly.
 */
import type { Env } from 'src/common/services/config/env';

import { isMirroredPromotion } from './PromotionItem';

type VideoSourceModule = typeof import('./backgroundVideoSource');

/** The video source under a build configuration of the test's choosing. */
function sourceUnder(ENV: string): VideoSourceModule['backgroundVideoSource'] {
  let loaded: VideoSourceModule | undefined;
  // The isolated registry makes the module and its imports evaluate again for this ENV; from the
  // shared registry, a copy loaded by an earlier case could keep that case's configuration.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the ENV argument; it has to
    // run before the module is loaded.
    jest.doMock('src/common/services/config/env', () => ({
      env: {
        ENV,
        WEBSITE_URL: 'https://www.zarel.example',
        WEBSITE_HOST_VALIDATION: 'validation.zarel.example',
        WEBSITE_HOST_PRODUCTION: 'www.zarel.example',
        WEBSITE_ZAREL_USERNAME: 'recette',
        WEBSITE_ZAREL_PASSWORD: 'mot-de-passe',
      } satisfies Partial<Env>,
    }));
    loaded = jest.requireActual<VideoSourceModule>('./backgroundVideoSource');
  });
  return (loaded as VideoSourceModule).backgroundVideoSource;
}

const HEADER = `Basic ${Buffer.from('recette:mot-de-passe').toString('base64')}`;

describe('the background video request', () => {
  it.each([
    ['validation', 'https://validation.zarel.example/v.mp4', 'android', HEADER],
    ['validation', 'https://www.zarel.example/v.mp4', 'ios', HEADER],
    // A browser's video element cannot send a header.
    ['validation', 'https://validation.zarel.example/v.mp4', 'web', undefined],
    ['validation', 'https://cdn.video.example/v.mp4', 'android', undefined],
    ['production', 'https://validation.zarel.example/v.mp4', 'android', undefined],
  ])('in %s, to %s on %s, carries %j', (ENV, url, os, header) => {
    const source = sourceUnder(ENV)(url, os) as { uri: string; headers?: Record<string, string> };
    expect(source.uri).toBe(url);
    expect(source.headers?.Authorization).toBe(header);
  });
});

describe('promotion rows', () => {
  // Mirroring needs both an odd index and a tablet: row 1 is mirrored on a tablet but not on a
  // phone.
  it.each([
    [0, true, false],
    [1, true, true],
    [2, true, false],
    [3, true, true],
    [1, false, false],
  ])('row %i on a tablet (%s) is mirrored: %s', (index, tablet, mirrored) => {
    expect(isMirroredPromotion(index, tablet)).toBe(mirrored);
  });
});
