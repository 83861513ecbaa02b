import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { DescriptionWithSeeMore } from 'src/common/ui/html/DescriptionWithSeeMore';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface ListHeaderProps {
  title: string;
  description?: string;
}

/** The title and the shortened description that open a list page. */
export function ListHeader({ title, description }: ListHeaderProps) {
  return (
    <View style={styles.column}>
      <Spacer height={3} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Spacer height={2} />
      {/* The API copies descriptions through unchecked: only a text can be shortened. */}
      {typeof description === 'string' && description ? (
        <>
          <DescriptionWithSeeMore text={description} />
          <Spacer height={3} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...theme.fonts.article.h1, color: theme.colors.white, textAlign: 'center' },
});
