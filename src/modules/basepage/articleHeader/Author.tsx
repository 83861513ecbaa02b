/*
 * Renders one author as an optional prefix followed by a pressable name. A press first reports a
 * click under the author's name, then navigates when there is a link.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { useAppTheme } from 'src/common/theme/styling';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { PressableText } from 'src/common/ui/text/PressableText';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface AuthorProps {
  name: string;
  /**
   * Decides both the colour of the name and whether a press navigates; without it the name looks
   * like the surrounding text.
   */
  link?: string;
  prefix?: string;
  isBackgroundBlue: boolean;
}

/** One author of the credits; a linked author opens as a content page. */
export function Author({ name, link, prefix, isBackgroundBlue }: AuthorProps) {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const { sendTmsClickHit } = useTmsPageContext();
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
  const onPress = () => {
    // Sent before the link is tested, so a press on an author without a link is counted too.
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.articleAuthor(name) });
    if (link) {
      navigation.navigate(Routes.BASEPAGE, { pageLink: link });
    }
  };
  // The prefix stays outside the pressable part: it keeps the plain text colour and does not react
  // to a press.
  return (
    <AdaptativeText style={{ ...theme.fonts.label.small, color: textColor }}>
      {prefix}
      <PressableText
        style={{
          ...theme.fonts.label.small,
          color: link ? theme.colors.secondaryBlue : textColor,
        }}
        onPress={onPress}
      >
        {name}
      </PressableText>
    </AdaptativeText>
  );
}
