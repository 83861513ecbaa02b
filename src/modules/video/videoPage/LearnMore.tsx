/*
 * Shows a video's related article as a pressable panel with a label over the article's title. A
 * press sends the click hit, then opens the link through the shared link hook. Both the wording
 * and the tracking contexts are read here.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export const LEARN_MORE_DEFAULT = 'En savoir plus';

/** The related article, as a panel that opens it. */
export function LearnMore({ link, text }: { link?: string; text?: string }) {
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  const { openLink } = useOpenLink(link);
  // The default replaces a wording that is null or undefined; an empty string would be shown as it
  // is.
  const label = getWording('blocks.rich-video.learnMore') ?? LEARN_MORE_DEFAULT;
  // The hit is sent before the link opens, so it is recorded from the page the reader is leaving.
  const onPress = () => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.videoDescriptionLearnMore });
    openLink();
  };
  return (
    <View style={styles.box}>
      <TouchableDefault onPress={onPress} style={styles.panel}>
        <AdaptativeText style={styles.label}>{label}</AdaptativeText>
        <Spacer height={1} />
        <AdaptativeText style={styles.text}>{text}</AdaptativeText>
      </TouchableDefault>
    </View>
  );
}

/**
 * The panel brings its own side padding because the description renders it outside its padded box.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.hPadding },
  panel: { padding: 20, backgroundColor: theme.colors.darkerBlue, borderRadius: 4 },
  label: { ...theme.fonts.article.h5, color: theme.colors.secondaryBlue },
  text: { ...theme.fonts.label.small, color: theme.colors.white },
});
