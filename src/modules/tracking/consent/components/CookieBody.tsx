/*
 * Renders the scrolling text of the consent screen, with its links and the cookie-policy button.
 * The number of vendors is asked of the SDK once per mount and put into the second paragraph. A
 * press on that piece of text is handed to the parent, while the other links open website pages in
 * the in-app browser.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZarelLogoSquare } from 'src/common/icons/brand/ZarelLogoSquare';
import { openPathInAppBrowser } from 'src/common/services/links/inAppBrowser';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { theme } from 'src/common/theme/theme';
import { InlineButtonWithArrow } from 'src/common/ui/buttons/InlineButtonWithArrow';
import { Separator } from 'src/common/ui/layout/Separator';
import { Spacer } from 'src/common/ui/layout/Spacer';
import {
  COOKIE_ANCHORS,
  COOKIE_ANCHORS_PATH,
  COOKIE_HEADING,
  COOKIE_POLICY_PATH,
  cookieWording,
  formatThirdPartyText,
} from 'src/modules/tracking/consent/cookieWording';
import { tagCommander } from 'src/platform/tagCommander';

import { CookieLink } from './CookieLink';

export interface CookieBodyProps {
  /**
   * Runs when the vendor-count text is pressed; what opens then is the parent's decision.
   */
  onThirdPartyPress: () => void;
}

/**
 * The SDK counts the press before the browser is asked to open, and the handler does not wait for
 * the browser.
 */
function openCookiePolicy() {
  tagCommander.statViewPrivacyPoliciesFromBanner();
  void openPathInAppBrowser(COOKIE_POLICY_PATH);
}

export function CookieBody({ onThirdPartyPress }: CookieBodyProps) {
  // Stays null until the SDK answers, and for good if the call fails; the text then reads "de la
  // part de 000 tiers", so the paragraph is complete from the first render.
  const [vendorCount, setVendorCount] = useState<number | null>(null);
  useEffect(() => {
    let active = true;
    tagCommander
      .getNumberOfIABVendors()
      .then((count) => {
        // An answer that arrives after the unmount is dropped.
        if (active) setVendorCount(count);
      })
      .catch((error: unknown) => LoggerZarel.log(error));
    return () => {
      active = false;
    };
  }, []);

  // The pieces carry their own spaces and punctuation, because JSX drops the line breaks between
  // elements: `paragraph1.intro` ends with a space and `paragraph1.main` starts with a comma.
  const { paragraph1, paragraph2, paragraph3, paragraph4, buttons } = cookieWording;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ZarelLogoSquare />
      <Spacer height={2} />
      <Text style={styles.heading} accessibilityRole="header">
        {COOKIE_HEADING}
      </Text>
      <Spacer height={2} />
      <Text style={styles.paragraph}>
        {paragraph1.intro}
        <CookieLink
          text={paragraph1.groupZarel}
          url={COOKIE_ANCHORS_PATH + COOKIE_ANCHORS.definitions}
        />
        {` ${paragraph1.and}`}
        <CookieLink
          text={paragraph1.partenaires}
          url={COOKIE_ANCHORS_PATH + COOKIE_ANCHORS.annexe}
        />
        {paragraph1.main}
      </Text>
      <Spacer height={1.5} />
      <Text style={styles.paragraph}>
        {paragraph2.main}
        <Text accessibilityRole="link" style={styles.underlined} onPress={onThirdPartyPress}>
          {formatThirdPartyText(vendorCount)}
        </Text>
        {paragraph2.end}
      </Text>
      <Spacer height={1.5} />
      <Text style={styles.paragraph}>
        {paragraph3.main}
        <CookieLink
          text={paragraph3.trackers}
          url={COOKIE_ANCHORS_PATH + COOKIE_ANCHORS.trackers}
        />
        {paragraph3.end}
      </Text>
      <Spacer height={1.5} />
      <Text style={styles.paragraph}>{paragraph4.main}</Text>
      <Spacer height={2} />
      <Separator />
      <View style={styles.policy}>
        <InlineButtonWithArrow
          label={buttons.cookiePolitique}
          onPress={openCookiePolicy}
          color={theme.colors.primary}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `scroll` fills the height its parent leaves, while the padding belongs to the content and so
 * scrolls with the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.hPadding, paddingVertical: 2 * theme.gridUnit },
  heading: { ...theme.fonts.header.largeBold, color: theme.colors.primary },
  paragraph: { ...theme.fonts.base.s, color: theme.colors.primary },
  underlined: { textDecorationLine: 'underline' },
  policy: { paddingVertical: 2 * theme.gridUnit },
});
