/*
 * Renders a title followed by one large preview for each local news element. Every preview gets a
 * callback that reports the click with the article and its place in the list, and the preview
 * hands it to the card to run before navigation.
 */
import { View } from 'react-native';

import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { theme } from 'src/common/theme/theme';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { LocalisedNewsData } from 'src/modules/ForYou/api/adaptForYou';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { PersonalFeedPreview } from './PersonalFeedPreview';
import { useSendRecoArticleHit } from './useSendRecoArticleHit';

export interface LocalisedNewsBlockProps {
  block: LocalisedNewsData;
}

/** News near the user; nothing at all, title included, when there is none. */
export function LocalisedNewsBlock({ block }: LocalisedNewsBlockProps) {
  // Stays above the empty-list return: React needs the same hooks on each render, and the same
  // block may be empty on one render and filled on the next.
  const sendRecoHit = useSendRecoArticleHit(clickHits.forYouLocalisedList);
  if (block.elementList.length === 0) {
    return null;
  }
  return (
    <View>
      <View
        style={{ paddingHorizontal: theme.hPadding, paddingVertical: theme.gridUnit }}
        accessible
        accessibilityRole="header"
      >
        <HtmlTitle
          text={adaptHtmlTitle(block.title)}
          color={theme.colors.white}
          boldColor={theme.colors.forYou}
        />
      </View>
      {block.elementList.map((element, index) => (
        <PersonalFeedPreview
          // The list is the server's; its elements carry no key of their own.
          key={index}
          element={element}
          beforeNavigate={() => sendRecoHit(element, index + 1)}
        />
      ))}
    </View>
  );
}
