import { useCallback } from 'react';

import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** Sends a paragraph link's click hit, named after the address the HTML view hands over. */
export function useParagraphLinkHit(): (link: string) => void {
  const { sendTmsClickHit } = useTmsPageContext();
  return useCallback(
    (link: string) =>
      sendTmsClickHit({
        hitId: 'click',
        clickableElementName: `lien-article_${formatToSlug(link)}`,
      }),
    [sendTmsClickHit],
  );
}
