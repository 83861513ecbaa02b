/*
 * Draws a keyword page's header: a padded band with the title and description, and no picture or
 * carousel.
 */
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import type { KeywordHeaderData } from 'src/modules/page/adapters/headers';

import { ListHeader } from './ListHeader';

export interface TagHeaderBlockProps {
  block: KeywordHeaderData;
}

/**
 * The "#" is added here whatever the title: "retraites" shows as "#retraites", and an empty title
 * as "#" alone.
 */
export function TagHeaderBlock({ block }: TagHeaderBlockProps) {
  const { theme } = useAppTheme();
  return (
    <View
      style={{
        alignItems: 'center',
        backgroundColor: theme.colors.primary,
        paddingHorizontal: staticTheme.hPadding,
      }}
    >
      <ListHeader title={`#${block.title}`} description={block.description} />
    </View>
  );
}
