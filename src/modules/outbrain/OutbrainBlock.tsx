import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { env } from 'src/common/services/config/env';
import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import type { OutbrainData } from 'src/modules/page/adapters/outbrain';
import { useAdvertisingId } from 'src/modules/tracking/attribution/useAdvertisingId';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { OutbrainWidget, type OutbrainWidgetHandle } from 'src/platform/outbrain';

import { getWidgetId } from './getWidgetId';
import { getOrganicInAppLink } from './organicClick';

export interface OutbrainBlockProps {
  block: OutbrainData;
  cycleToLoad: number;
}

const installationKey = () =>
  (Platform.OS === 'ios' ? env.OUTBRAIN_KEY_IOS : env.OUTBRAIN_KEY_ANDROID) ?? '';

/**
 * The recommendation widget, once the consent string is known; asks for more at each new
 * cycle. A recommendation of the production website opens in the app, any other outside.
 */
export function OutbrainBlock({ block, cycleToLoad }: OutbrainBlockProps) {
  const { styles, theme } = useThemedStyles(sheet);
  const { consentString } = useCmpContext();
  const advertisingId = useAdvertisingId();
  const { openLink } = useOpenLinkWithoutInitialLink();
  const widget = useRef<OutbrainWidgetHandle>(null);

  useEffect(() => {
    if (cycleToLoad > 0) {
      widget.current?.loadMore();
    }
  }, [cycleToLoad]);

  const onOrganicClick = useCallback(
    (url: string) => {
      const link = getOrganicInAppLink(url);
      if (link === undefined) {
        void openExternalLink(url);
      } else {
        openLink(link);
      }
    },
    [openLink],
  );

  if (!consentString) {
    return null;
  }
  return (
    <View style={styles.frame}>
      <OutbrainWidget
        ref={widget}
        installationKey={installationKey()}
        url={block.link ?? ''}
        widgetId={getWidgetId(block.isUsingOutbrainMultiliveId)}
        userId={advertisingId ?? ''}
        consentV2={consentString}
        darkMode={theme.mode === 'dark'}
        onOrganicClick={onOrganicClick}
      />
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  frame: { paddingVertical: 3 * theme.gridUnit, backgroundColor: theme.colors.background },
}));
