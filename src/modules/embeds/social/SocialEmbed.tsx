/*
 * Shows a network's post either as a consent placeholder or as a web view inside a tap area. The
 * consent hook is read on each render, so the post appears or goes away as the user's choices
 * change. The caller supplies the page to load and the address, and the wrapper turns a tap into
 * an external open. SocialBlockFrame adds themed background and padding and is independent of
 * consent.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

import { useIsEveryConsentAccepted } from '../consentGates';
import { Embed, type WebViewParams } from '../Embed';
import { EmbedPlaceholder } from '../EmbedPlaceholder';
import { NonClickableEmbedWrapper } from '../NonClickableEmbedWrapper';
import type { PlaceholderMedia } from '../useGetPlaceholderData';

export interface SocialEmbedProps {
  media: PlaceholderMedia;
  testID: string;
  accessibilityLabel: string;
  /** Opened outside the app on a tap; nothing opens without one. */
  address: string | undefined;
  webViewParams: WebViewParams;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A network's post behind its consent placeholder: inert, a tap opens it outside the app. */
export function SocialEmbed({
  media,
  testID,
  accessibilityLabel,
  address,
  webViewParams,
  onLayout,
}: SocialEmbedProps) {
  const isAllowed = useIsEveryConsentAccepted();
  // Returning here keeps Embed unmounted, so no web view receives the page before consent,
  // although the caller has already written its HTML.
  if (!isAllowed) {
    return <EmbedPlaceholder media={media} />;
  }
  return (
    <NonClickableEmbedWrapper
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      redirection={() => {
        // An undefined address makes the tap do nothing. The returned promise is deliberately not
        // awaited, because a press handler has no use for its result.
        if (address) void openExternalLink(address);
      }}
    >
      <Embed webViewParams={webViewParams} {...(onLayout ? { onLayout } : {})} />
    </NonClickableEmbedWrapper>
  );
}

/** The frame of a social block. */
export function SocialBlockFrame({ children }: { children: ReactNode }) {
  const { styles } = useThemedStyles(sheet);
  return <View style={styles.frame}>{children}</View>;
}

const sheet = createThemedStyleSheet((theme) => ({
  frame: {
    backgroundColor: theme.colors.background,
    paddingVertical: 3 * theme.gridUnit,
    paddingHorizontal: theme.hPadding,
  },
}));
