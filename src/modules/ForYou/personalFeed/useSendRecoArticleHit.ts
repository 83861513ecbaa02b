import { useCallback } from 'react';

import type { MyNewsElementData } from 'src/modules/ForYou/api/adaptForYou';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** The personal feed's click on an article; `position` counts from 1 over the whole list. */
export function useSendRecoArticleHit(clickableElementName: string) {
  const { sendTmsClickHit } = useTmsPageContext();
  return useCallback(
    (element: MyNewsElementData, position: number) =>
      sendTmsClickHit({
        hitId: 'click-reco-article',
        clickableElementName,
        recoVariables: { reco_position: position, recoArticle_clickedArticleId: element.id },
      }),
    [sendTmsClickHit, clickableElementName],
  );
}
