/*
 * Turns a post id into web view parameters holding the finished page. Each hook memoises its
 * result on the values written into the page, so a render that changes none of them returns the
 * same object. The X page also follows the theme mode, while the Instagram and Facebook pages
 * follow the scale.
 */
import { useMemo } from 'react';

import { useAppTheme } from 'src/common/theme/styling';

import type { WebViewParams } from '../Embed';
import { getEmbedScale } from './getEmbedScale';
import {
  writeFacebookPage,
  writeInstagramPage,
  writeTweetPage,
  writeYouTubePage,
} from './socialPages';

export const INSTAGRAM_MIN_EMBED_WIDTH = 340;
export const FACEBOOK_MIN_EMBED_WIDTH = 365;

export function useTweetEmbed(tweetId: string): WebViewParams {
  const { theme } = useAppTheme();
  return useMemo(
    () => ({ sourceHtml: writeTweetPage(tweetId, theme.mode) }),
    [tweetId, theme.mode],
  );
}

export function useInstagramEmbed({
  instagramId,
  embedWidth,
}: {
  instagramId: string;
  embedWidth: number;
}): WebViewParams {
  const scale = getEmbedScale({ embedWidth, minEmbedWidth: INSTAGRAM_MIN_EMBED_WIDTH });
  // Keyed on the scale, not the width: going from 400 to 500 wide keeps scale 1 and the same page.
  return useMemo(
    () => ({ sourceHtml: writeInstagramPage(instagramId, scale) }),
    [instagramId, scale],
  );
}

export function useFacebookEmbed({
  facebookId,
  embedWidth,
}: {
  facebookId: string;
  embedWidth: number;
}): WebViewParams {
  const scale = getEmbedScale({ embedWidth, minEmbedWidth: FACEBOOK_MIN_EMBED_WIDTH });
  return useMemo(() => ({ sourceHtml: writeFacebookPage(facebookId, scale) }), [facebookId, scale]);
}

export function useYouTubeEmbed(youTubeId: string): WebViewParams {
  return useMemo(() => ({ sourceHtml: writeYouTubePage(youTubeId) }), [youTubeId]);
}
