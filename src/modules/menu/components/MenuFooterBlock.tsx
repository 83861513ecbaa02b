/*
 * Ends the menu with the cookie-settings button and the centred build details. A press records its
 * click and then hands over to the consent module, while the version and environment lines are
 * read from env at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { env } from 'src/common/services/config/env';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { InlineButtonWithArrow } from 'src/common/ui/buttons/InlineButtonWithArrow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { useOpenCookieParameter } from 'src/modules/tracking/consent/useOpenCookieParameter';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import type { MenuFooterData } from '../api/menuData';

/**
 * Matched exactly against env.ENV, so any other value, an unset one included, draws the
 * environment line.
 */
const PRODUCTION = 'production';

/** Cookie settings, then the version, and the environment outside production. */
export function MenuFooterBlock({ block }: { block: MenuFooterData }) {
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();
  const { openCookieParameter } = useOpenCookieParameter();
  // The click goes first because opening the settings can change the current route, and the click
  // must be recorded on the route where the press happened.
  const onCookiesPress = () => {
    sendClickHit(clickHits.menuCookiesSettings);
    openCookieParameter();
  };
  // Each text line is one template string, so its Text has a single string child, which the footer
  // tests compare whole.
  return (
    <View style={styles.block}>
      <InlineButtonWithArrow
        label={block.cookiesSettings ?? ''}
        color={theme.colors.textNormal}
        onPress={onCookiesPress}
      />
      <Spacer height={2} />
      <Text
        style={styles.version}
      >{`Version : ${String(env.VERSION)} (${String(env.BUILD)})`}</Text>
      {env.ENV === PRODUCTION ? null : (
        <Text style={styles.version}>{`Environnement : ${String(env.ENV)}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: staticTheme.hPadding, paddingVertical: 2 * staticTheme.gridUnit },
  version: { ...staticTheme.fonts.base.s, color: staticTheme.colors.midBlue, textAlign: 'center' },
});
