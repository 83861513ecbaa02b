/*
 * Draws a scrolling page with a heading, an optional detail and any children below them, taking
 * its colours, fonts and spacing from the current theme.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

/** Holds the place of a screen still to come, in the current theme. */
export function PlaceholderScreen({
  title,
  detail,
  children,
}: {
  title: string;
  /**
   * Compared with `undefined` when drawn, so an empty string still produces a text element and its
   * top margin.
   */
  detail?: string;
  children?: ReactNode;
}) {
  const { styles } = useThemedStyles(sheet);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      {children}
    </ScrollView>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.hPadding },
  title: { ...theme.fonts.header.medium },
  detail: { ...theme.fonts.base.m, marginTop: theme.gridUnit },
}));
