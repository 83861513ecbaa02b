/*
 * Asks the reader to accept trackers before an embed of a given network is shown. The network's
 * key selects the text, privacy link and logo; the two buttons then either run an acceptance or
 * set a local flag that empties the panel. Accepting changes no state here, so the panel stays
 * until its parent stops drawing it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CheckIcon } from 'src/common/icons/CheckIcon';
import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { tagCommander } from 'src/platform/tagCommander';

import { type PlaceholderMedia, useGetPlaceholderData } from './useGetPlaceholderData';

export interface EmbedPlaceholderProps {
  /**
   * Chooses the texts and logo, and also ends the panel's testID, as in
   * "EmbedPlaceholder-youtube".
   */
  media: PlaceholderMedia;
  /** Replaces accepting every consent category. */
  onConsentAccept?: () => void;
}

const LOGO_SIZE = 40;

/**
 * The consent panel shown instead of an embed. It never changes by itself: the consent SDK
 * reports an acceptance and the caller's gate draws the embed. A refusal hides it for as long
 * as it stays mounted.
 */
export function EmbedPlaceholder({ media, onConsentAccept }: EmbedPlaceholderProps) {
  const { styles, theme } = useThemedStyles(sheet);
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element. It may be
  // null, and the logo's box is then drawn empty.
  const { text, linkText, link, logo: Logo } = useGetPlaceholderData(media);
  const [isRefused, setIsRefused] = useState(false);
  // This return must stay below the hooks above, so that they run in the same order before and
  // after a refusal.
  if (isRefused) {
    return null;
  }
  // Exactly one of the two runs: a caller's callback fully replaces the general acceptance.
  const accept = onConsentAccept ?? (() => tagCommander.acceptAllConsent());
  return (
    <View style={styles.panel} testID={`EmbedPlaceholder-${media}`}>
      <View style={styles.logo}>
        {Logo ? <Logo color={theme.colors.textNormal} size={LOGO_SIZE} /> : null}
      </View>
      <Text style={styles.text}>
        {text}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openExternalLink(link)}
        >
          {linkText}
        </Text>
      </Text>
      <Spacer height={3} />
      <Button
        label="J'accepte"
        iconRight={<CheckIcon color={staticTheme.colors.primary} size={20} />}
        textColor={staticTheme.colors.primary}
        onPress={accept}
      />
      <Spacer height={2} />
      <Button
        label="Je refuse"
        textColor={staticTheme.colors.primary}
        onPress={() => setIsRefused(true)}
      />
    </View>
  );
}

/**
 * The link sets only its underline, since nested text inherits size and colour from the paragraph
 * around it.
 */
const sheet = createThemedStyleSheet((theme) => ({
  panel: {
    backgroundColor: theme.colors.backgroundSecondary,
    borderRadius: 0.5 * theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
    paddingVertical: 3 * theme.gridUnit,
  },
  logo: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 2 * theme.gridUnit,
  },
  text: { ...theme.fonts.base.s, color: theme.colors.textNormal },
  link: { textDecorationLine: 'underline' },
}));
