import { StyleSheet, Text } from 'react-native';

import { openPathInAppBrowser } from 'src/common/services/links/inAppBrowser';

export interface CookieLinkProps {
  text: string;
  /** A path of the website, anchor included. */
  url: string;
}

/** An underlined piece of a paragraph that opens its page in the in-app browser. */
export function CookieLink({ text, url }: CookieLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openPathInAppBrowser(url)}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
