/*
 * Draws a list of topics as tiles under an optional HTML heading. The theme supplies colours,
 * fonts and side padding, and the page's tracking context supplies the click hit, which is handed
 * to each tile to run before its link opens.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { TopicListData } from 'src/modules/page/adapters/topicList';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { TopicElement } from '../cards/TopicElement';

export interface MainInformationBlockProps {
  block: TopicListData;
}

/**
 * The topics keep the order of the record and are not deduplicated; an empty list still draws the
 * background and the spacers.
 */
export function MainInformationBlock({ block }: MainInformationBlockProps) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  // Every tile sends the same name, whatever topic it opens.
  const sendTopicHit = useCallback(
    () => sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.topicList }),
    [sendTmsClickHit],
  );
  // An empty title drops the heading together with the spacer under it, so no gap is left. The
  // heading's wrapper is one accessible element, so a screen reader meets a single header whatever
  // tags the HTML holds.
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <Spacer height={3} />
      {block.title ? (
        <>
          <View style={{ paddingHorizontal: theme.hPadding }} accessible accessibilityRole="header">
            <HtmlTitle
              text={block.title}
              color={theme.colors.textNormal}
              font={theme.fonts.header.xlLight}
              boldFont={theme.fonts.header.xlBold}
            />
          </View>
          <Spacer height={3} />
        </>
      ) : null}
      {block.topicList.map((topic, index) => (
        // The API may repeat a topic: its position keeps the rows apart.
        <TopicElement
          key={`${index}-${topic.link}`}
          topicElement={topic}
          beforeLinkOpening={sendTopicHit}
        />
      ))}
      <Spacer height={1} />
    </View>
  );
}
