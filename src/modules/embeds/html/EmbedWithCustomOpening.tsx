import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { openInAppBrowser } from 'src/common/services/links/inAppBrowser';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import type { EmbedOpeningMode } from 'src/modules/page/adapters/embeds';

import { Embed, type EmbedProps } from '../Embed';
import { getEmbedBrowserAddress } from './genericEmbed';

export interface EmbedWithCustomOpeningProps extends EmbedProps {
  openingMode: EmbedOpeningMode;
}

/**
 * An embed drawn inline, or covered so that a tap opens it in the in-app browser or in the
 * full-screen modal; under a cover it takes no touch, and the page still scrolls over it.
 */
export function EmbedWithCustomOpening({ openingMode, ...embed }: EmbedWithCustomOpeningProps) {
  const navigation = useNavigation();
  const { sourceHtml } = embed.webViewParams;
  if (openingMode === 'browser-in-app') {
    return (
      <View style={styles.covered}>
        <Embed {...embed} />
        <TouchableDefault
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Document ouvrable dans un navigateur"
          onPress={() => void openInAppBrowser(getEmbedBrowserAddress(sourceHtml))}
        />
      </View>
    );
  }
  if (openingMode === 'modale') {
    return (
      <View style={styles.covered}>
        <Embed {...embed} />
        <TouchableDefault
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Document ouvrable dans une modale"
          onPress={() => navigation.navigate(Routes.EMBED_FULL_SCREEN, { sourceHtml })}
        />
      </View>
    );
  }
  return <Embed {...embed} />;
}

const styles = StyleSheet.create({ covered: { position: 'relative', alignSelf: 'stretch' } });
