/*
 * Draws one pressable band with an icon and two wordings, which opens the TV news modal. A press
 * passes through two contexts: the tracking context of the surrounding page takes the click, then
 * navigation opens the modal. The component therefore has to be drawn below the providers of its
 * hooks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ForYouImages } from './ForYouImages';

const ICON_SIZE = 48;

/** The band under the feed that opens the personalised TV news bulletin. */
export function JTPersoBand() {
  const navigation = useNavigation();
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  const title = getWording('myTvNews.ready');
  const subtitle = getWording('myTvNews.watch');

  // The icon is decoration and is hidden from screen readers with one property for each platform:
  // `accessibilityElementsHidden` for iOS, `importantForAccessibility` for Android. The band is
  // then known by its two texts.
  return (
    <TouchableDefault
      style={styles.band}
      onPress={() => {
        // Sent before the navigation, so the click is reported ahead of whatever the modal sends
        // on opening.
        sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.jtPersoBand });
        navigation.navigate(Routes.TVNEWS_MODAL);
      }}
    >
      <Image
        source={ForYouImages.get('iconJTPerso')}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </TouchableDefault>
  );
}

/**
 * The texts take the width left beside the fixed icon, so a long wording wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.forYou,
    paddingHorizontal: theme.hPadding,
    paddingVertical: theme.gridUnit,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginLeft: theme.gridUnit },
  title: { ...fonts.label.large, color: colors.darkestBlue },
  subtitle: { ...fonts.base.s, color: colors.darkestBlue },
});
