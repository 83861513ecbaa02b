/*
 * Draws the author's name under a separator and, when its view is laid out, passes that view's ref
 * to the reading-progress context. Under a provider, the context measures the view against its
 * container and hands the resulting y to the end setter; without one, the call does nothing and
 * the block still draws.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Separator } from 'src/common/ui/layout/Separator';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { ArticleAuthorData } from 'src/modules/page/adapters/articleAuthor';

import { useReadingProgressContext } from './ReadingProgressContext';

/** The article's signature, which also marks where its reading ends. */
export function ArticleAuthorBlock({ block }: { block: ArticleAuthorData }) {
  const { styles } = useThemedStyles(sheet);
  const { measureAndSetAsReadingEnd } = useReadingProgressContext();
  // Measured later through the context, so it must point at a real native view:
  // collapsable={false} below keeps the platform from flattening it away.
  const viewRef = useRef<View>(null);
  return (
    <View
      ref={viewRef}
      collapsable={false}
      onLayout={() => measureAndSetAsReadingEnd(viewRef)}
      style={styles.block}
    >
      <Separator style={styles.separator} />
      <AdaptativeText style={styles.author}>{block.author}</AdaptativeText>
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  block: {
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.hPadding,
    paddingVertical: 2 * theme.gridUnit,
  },
  separator: { alignSelf: 'stretch', marginBottom: 2 * theme.gridUnit },
  author: { ...theme.fonts.label.small, textAlign: 'center' },
}));
