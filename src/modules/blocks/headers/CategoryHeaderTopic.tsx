import { StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface CategoryHeaderTopicProps {
  topic: { title?: string; link: string };
}

/** A sub-topic row of a category header; a row without link leads nowhere. */
export function CategoryHeaderTopic({ topic }: CategoryHeaderTopicProps) {
  const { openLink } = useOpenLink(topic.link);
  return (
    <TouchableDefault
      onPress={topic.link ? openLink : undefined}
      // Only a row that leads somewhere is a button with a name; the other is plain text.
      accessibilityLabel={topic.link ? topic.title : undefined}
      style={styles.row}
    >
      <Text style={styles.title}>{topic.title}</Text>
      <View style={styles.arrow}>
        <ArrowRight color={theme.colors.white} />
      </View>
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.hPadding },
  title: { ...theme.fonts.article.h5, color: theme.colors.white, flex: 1 },
  arrow: { padding: 20 },
});
