/*
 * Connects article records to the embeds of four networks. A block component drops a record
 * without a usable id, then frames the network component, which builds its page through a hook and
 * hands page, labels and tap address to SocialEmbed. Instagram and Facebook also feed the web
 * view's measured width back into their page, so they are written once before layout and again
 * when the scale changes. The X and YouTube pages need no width from the app.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type {
  ArticleFacebookData,
  ArticleInstagramData,
  ArticleTweetData,
  ArticleYouTubeData,
} from 'src/modules/page/adapters/embeds';

import { SocialBlockFrame, SocialEmbed } from './SocialEmbed';
import { postAddresses } from './socialPages';
import {
  useFacebookEmbed,
  useInstagramEmbed,
  useTweetEmbed,
  useYouTubeEmbed,
} from './useSocialEmbeds';

/** A post id as the network takes it: a record without one draws nothing. */
const isPostId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The web view's laid-out width, 0 until it has been laid out. */
function useEmbedWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Starting at 0 gives the first page a scale of 0, so the post stays invisible until its real
  // width is known. A layout event repeating the same width leaves the state as it is.
  const [embedWidth, setEmbedWidth] = useState(0);
  return [embedWidth, (event) => setEmbedWidth(event.nativeEvent.layout.width)];
}

export function Tweet({ tweetId }: { tweetId: string }) {
  // No onLayout is passed below, because this page depends only on the id and the theme mode.
  const webViewParams = useTweetEmbed(tweetId);
  return (
    <SocialEmbed
      media="twitter"
      testID="TwitterTouchable"
      accessibilityLabel="Ouvrir le post X"
      address={postAddresses.x(tweetId)}
      webViewParams={webViewParams}
    />
  );
}

export function Instagram({ instagramId }: { instagramId: string }) {
  const [embedWidth, onLayout] = useEmbedWidth();
  // Runs before SocialEmbed checks consent, which hooks require: they must be called in the same
  // order on each render. Only the HTML string is built at this point.
  const webViewParams = useInstagramEmbed({ instagramId, embedWidth });
  return (
    <SocialEmbed
      media="instagram"
      testID="InstagramTouchable"
      accessibilityLabel="Ouvrir le post Instagram"
      address={postAddresses.instagram(instagramId)}
      webViewParams={webViewParams}
      onLayout={onLayout}
    />
  );
}

export function Facebook({ facebookId }: { facebookId: string }) {
  const [embedWidth, onLayout] = useEmbedWidth();
  // The width state set by onLayout returns here on the next render. At 300 wide the scale is 300
  // / 365, about 0.82; from 365 upwards it stays 1 and the page is not rewritten.
  const webViewParams = useFacebookEmbed({ facebookId, embedWidth });
  return (
    <SocialEmbed
      media="facebook"
      testID="FacebookTouchable"
      accessibilityLabel="Ouvrir le post Facebook"
      address={postAddresses.facebook(facebookId)}
      webViewParams={webViewParams}
      onLayout={onLayout}
    />
  );
}

export function YouTube({ youTubeId }: { youTubeId: string }) {
  // The page measures its own window to set the player's height, so no width is tracked here.
  const webViewParams = useYouTubeEmbed(youTubeId);
  return (
    <SocialEmbed
      media="youtube"
      testID="YouTubeTouchable"
      accessibilityLabel="Ouvrir la vidéo YouTube"
      address={postAddresses.youTube(youTubeId)}
      webViewParams={webViewParams}
    />
  );
}

export function TweetBlock({ block }: { block: ArticleTweetData }) {
  // The check sits outside Tweet so that the hooks in there always receive a real string, and so
  // that an unusable record leaves no empty padded frame.
  if (!isPostId(block.tweetId)) {
    return null;
  }
  return (
    <SocialBlockFrame>
      <Tweet tweetId={block.tweetId} />
    </SocialBlockFrame>
  );
}

export function ArticleInstagramBlock({ block }: { block: ArticleInstagramData }) {
  if (!isPostId(block.instagramId)) {
    return null;
  }
  return (
    <SocialBlockFrame>
      <Instagram instagramId={block.instagramId} />
    </SocialBlockFrame>
  );
}

export function ArticleFacebookBlock({ block }: { block: ArticleFacebookData }) {
  // Only a missing or empty value is dropped. An id that is not a web address still draws the
  // post, but postAddresses.facebook gives it no tap target.
  if (!isPostId(block.facebookId)) {
    return null;
  }
  return (
    <SocialBlockFrame>
      <Facebook facebookId={block.facebookId} />
    </SocialBlockFrame>
  );
}

export function ArticleYouTubeBlock({ block }: { block: ArticleYouTubeData }) {
  if (!isPostId(block.youTubeId)) {
    return null;
  }
  return (
    <SocialBlockFrame>
      <YouTube youTubeId={block.youTubeId} />
    </SocialBlockFrame>
  );
}
