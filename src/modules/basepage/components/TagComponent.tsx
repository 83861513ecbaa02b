import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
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
  const { openLink } = useOpenLink(tag.link);
  const title = tag.title ?? '';
  const onPress = () => {
    onBeforeOpenLink?.(title);
    openLink();
  };
  return (
    <TouchableDefault onPress={onPress}>
      <AdaptativeText style={{ ...theme.fonts.article.h5, color: theme.colors.secondaryBlue }}>
        #{title}
      </AdaptativeText>
    </TouchableDefault>
  );
}
