import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';

import { TagComponent, type TagData } from './TagComponent';

export interface TagsSectionProps {
  tagList: readonly TagData[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the pressed tag's title, before its link opens. */
  onBeforeOpenLink?: (title: string) => void;
  /** The section's own background, which the tags must read on; the page's by default. */
  backgroundColor?: string;
}

/** The keywords of a page, as a wrapping row of "#tag" links. */
export function TagsSection({
  tagList,
  containerStyle,
  onBeforeOpenLink,
  backgroundColor,
}: TagsSectionProps) {
  const { theme } = useAppTheme();
  const background = backgroundColor ?? theme.colors.background;
  if (tagList.length === 0) {
    return null;
  }
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: theme.hPadding, backgroundColor: background },
        containerStyle,
      ]}
    >
      {tagList.map((tag, index) => (
        // Tags carry no id of their own; two may share a title.
        <TagComponent
          key={index}
          tag={tag}
          onBeforeOpenLink={onBeforeOpenLink}
          backgroundColor={background}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: staticTheme.gridUnit },
});
