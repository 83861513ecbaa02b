import { useCallback } from 'react';

import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** Sends a paragraph link's click hit, named after the address the HTML view hands over. */
export function useParagraphLinkHit(): (link: string) => void {
  const { sendTmsClickHit } = useTmsPageContext();
  return useCallback(
    (link: string) =>
      sendTmsClickHit({
        hitId: 'click',
        clickableElementName: clickHits.articleParagraphLink(link),
      }),
    [sendTmsClickHit],
  );
}
