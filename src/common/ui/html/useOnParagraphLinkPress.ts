import { useCallback } from 'react';

import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { formatAbsoluteLinkForZarelInfo } from 'src/common/services/links/websiteLinks';

/** Opens a paragraph's link: a website address opens its screen in the app by its path. */
export function useOnParagraphLinkPress(): { openParagraphLink: (link: string) => void } {
  const { openLink } = useOpenLinkWithoutInitialLink();
  const openParagraphLink = useCallback(
    (link: string) => openLink(formatAbsoluteLinkForZarelInfo(link)),
    [openLink],
  );
  return { openParagraphLink };
}
