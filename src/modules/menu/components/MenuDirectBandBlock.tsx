/*
 * Draws three bands, one above the other, that lead from the menu to live and TV news content. The
 * first two come from the direct module and take a label and a callback to run before they
 * navigate; the third is built here with its own press handler. In all three the label is also
 * what the click hit reports, under an empty prefix because the bands belong to no section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { DirectBand } from 'src/modules/direct/components/DirectBand';
import { DirectZarelBand } from 'src/modules/direct/components/DirectZarelBand';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

/**
 * Plain strings that may be empty: an empty label leaves its band in place without text.
 */
export interface MenuDirectBandBlockProps {
  direct: string;
  directZarel: string;
  jtPerso: string;
}

/** The two live bands and the personalised TV news band, whatever their labels hold. */
export function MenuDirectBandBlock({ direct, directZarel, jtPerso }: MenuDirectBandBlockProps) {
  const navigation = useNavigation();
  const sendClickHit = useSendGlobalClickHit();
  // Sends the hit before navigating, the same order the other two bands follow through
  // onBeforeNavigate.
  const onTVNewsPress = () => {
    sendClickHit(clickHits.menuEntry('', jtPerso));
    navigation.navigate(Routes.TVNEWS_MODAL);
  };
  // The thin spacers keep the bands apart. The third band names itself through jtPerso, used both
  // as visible text and as spoken label.
  return (
    <View>
      <DirectBand
        text={direct}
        onBeforeNavigate={() => sendClickHit(clickHits.menuEntry('', direct))}
      />
      <Spacer height={0.2} />
      <DirectZarelBand
        text={directZarel}
        onBeforeNavigate={() => sendClickHit(clickHits.menuEntry('', directZarel))}
      />
      <Spacer height={0.2} />
      <TouchableDefault
        onPress={onTVNewsPress}
        accessibilityLabel={jtPerso}
        style={styles.tvNewsBand}
      >
        <DoubleCircle
          size={44}
          iconInside={<PlayIconBicolor size={24} secondaryColor={theme.colors.forYou} />}
        />
        <Spacer width={1.5} />
        <Text style={styles.label}>{jtPerso}</Text>
      </TouchableDefault>
    </View>
  );
}

/**
 * These styles use the static theme and are computed once, when the module loads. The label colour
 * is derived from the same forYou background as the band, so a change to one background must be
 * made in both places to keep the text readable. The label's flex takes the width left by the
 * icon, which lets a long text wrap inside the row.
 */
const styles = StyleSheet.create({
  tvNewsBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.forYou,
    paddingVertical: 1.5 * theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
  },
  // White is unreadable on this yellow: the text takes the colour that reads on it.
  label: {
    ...theme.fonts.article.h4,
    color: getAccessibleTextColor({ backgroundColor: theme.colors.forYou }),
    flex: 1,
  },
});
