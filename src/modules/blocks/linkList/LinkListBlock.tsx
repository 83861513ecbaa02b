import { Text, View } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { cleanHtmlTags } from 'src/common/services/text/htmlTags';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { LinkListData } from 'src/modules/page/adapters/linkList';

import { LinkSelection } from './LinkSelection';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A title (itself a link when the record has one) and description over a list of named links. */
export function LinkListBlock({ block }: { block: LinkListData }) {
  const { styles, theme } = useThemedStyles(sheet);
  // Members other than the title are copied raw from the API: only texts are read.
  const link = textOrUndefined(block.link);
  const description = textOrUndefined(block.description);
  const placeholder = textOrUndefined(block.placeholder);
  const { title } = block;
  const { openLink } = useOpenLink(link);
  // Anything but a list draws as an empty one.
  const elementList = Array.isArray(block.elementList) ? block.elementList : [];
  // midBlue, darkened where it would not read on the page's background.
  const descriptionColor = getReadableColor(theme.colors.midBlue, theme.colors.background);

  return (
    <View style={styles.block}>
      {title || description ? (
        <View style={styles.header}>
          {title && link ? (
            <TouchableDefault onPress={openLink} accessibilityLabel={cleanHtmlTags(title)}>
              <HtmlTitle text={title} color={theme.colors.textNormal} textAlign="center" />
            </TouchableDefault>
          ) : null}
          {title && !link ? (
            <View accessible accessibilityRole="header">
              <HtmlTitle text={title} color={theme.colors.textNormal} textAlign="center" />
            </View>
          ) : null}
          {description ? (
            <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
          ) : null}
          <Spacer height={2} />
        </View>
      ) : null}
      <LinkSelection elementList={elementList} placeholder={placeholder} />
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  block: {
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.hPadding,
    paddingVertical: 5 * theme.gridUnit,
  },
  header: { alignItems: 'center' },
  description: { ...theme.fonts.article.h5, textAlign: 'center' },
}));
