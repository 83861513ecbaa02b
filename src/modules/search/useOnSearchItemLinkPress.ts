import { useCallback } from 'react';

import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { getZarelInfoRelativeLink } from 'src/common/services/links/websiteLinks';

/** A result on the news site opens in the app; any other goes to the system. */
export function useOnSearchItemLinkPress(link: string | undefined): { onPress: () => void } {
  const { openLink } = useOpenLinkWithoutInitialLink();
  const onPress = useCallback(() => {
    const path = getZarelInfoRelativeLink(link);
    if (path === undefined) {
      void openExternalLink(link);
    } else {
      openLink(path);
    }
  }, [link, openLink]);
  return { onPress };
}
