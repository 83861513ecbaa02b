/*
 * Draws one tag as a pressable "#title" text that opens the tag's link. A press first tells the
 * optional callback which title was chosen, then opens the link. The text colour is computed from
 * the accent and the theme's background, so it follows the current theme.
 */
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface TagData {
  title?: string;
  link?: string;
}

export interface TagComponentProps {
  tag: TagData;
  onBeforeOpenLink?: (title: string) => void;
}

export function TagComponent({ tag, onBeforeOpenLink }: TagComponentProps) {
  const { theme } = useAppTheme();
  const { openLink } = useOpenLink(tag.link);
  // A missing title becomes an empty string, so the callback still receives a string and the text
  // shows a lone "#".
  const title = tag.title ?? '';
  const onPress = () => {
    // Must stay ahead of openLink: the caller is told while the page holding the tag is still the
    // current route.
    onBeforeOpenLink?.(title);
    openLink();
  };
  return (
    <TouchableDefault onPress={onPress}>
      <AdaptativeText
        style={{
          ...theme.fonts.article.h5,
          // The accent blue, darkened on a light page until it reads well.
          color: getAccessibleTextColor({
            baseColor: theme.colors.secondaryBlue,
            backgroundColor: theme.colors.background,
          }),
        }}
      >
        #{title}
      </AdaptativeText>
    </TouchableDefault>
  );
}
