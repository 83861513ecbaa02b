import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';

import { TagComponent, type TagData } from './TagComponent';

export interface TagsSectionProps {
  tagList: readonly TagData[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the pressed tag's title, before its link opens. */
  onBeforeOpenLink?: (title: string) => void;
}

/** The keywords of a page, as a wrapping row of "#tag" links. */
export function TagsSection({ tagList, containerStyle, onBeforeOpenLink }: TagsSectionProps) {
  const { theme } = useAppTheme();
  if (tagList.length === 0) {
    return null;
  }
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: theme.hPadding, backgroundColor: theme.colors.background },
        containerStyle,
      ]}
    >
      {tagList.map((tag, index) => (
        // Tags carry no id of their own; two may share a title.
        <TagComponent key={index} tag={tag} onBeforeOpenLink={onBeforeOpenLink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: staticTheme.gridUnit },
});
