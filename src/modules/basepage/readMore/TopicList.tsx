import { View } from 'react-native';

import { TopicElement } from 'src/modules/blocks/cards/TopicElement';
import type { TopicData } from 'src/modules/page/adapters/topic';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface TopicListProps {
  topicList: readonly TopicData[];
}

/** The bounce folder's topic tiles; every tile sends the same hit before it opens. */
export function TopicList({ topicList }: TopicListProps) {
  const { sendTmsClickHit } = useTmsPageContext();
  const beforeLinkOpening = () =>
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.bounceFolderTopicList });
  return (
    <View>
      {topicList.map((topic, index) => (
        // Topics carry no id; two may share a link or a title.
        <TopicElement key={index} topicElement={topic} beforeLinkOpening={beforeLinkOpening} />
      ))}
    </View>
  );
}
