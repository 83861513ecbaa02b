import { StyleSheet, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { Block } from 'src/modules/blocks/Block';
import { isHomeFullWidth } from 'src/modules/blocks/blockListSettings';
import { HelloBlock } from 'src/modules/blocks/greeting/HelloBlock';
import { PersonaliseYourExperienceButton } from 'src/modules/ForYou/components/PersonaliseYourExperienceButton';
import type { Viewability } from 'src/modules/list/viewability';
import type { BlockData } from 'src/modules/page/blockData';

/** Left margin of rows in tablet landscape, beside the greeting's column. */
export const TABLET_LANDSCAPE_LEFT_MARGIN = 368;

export interface HomeBlockLayoutProps {
  item: BlockData;
  viewability: Viewability;
}

export function HomeBlockLayout({ item, viewability }: HomeBlockLayoutProps) {
  const isTabletLandscape = useShouldUseTabletLandscapeSetting();
  const { isLoggedIn } = useUserContext();
  // The greeting is drawn here, never through the dispatcher.
  if (item.type === 'hello') {
    return isTabletLandscape ? (
      // The invitation takes the left column, so the row is as high as the taller of the two.
      <View style={styles.greetingRow}>
        <View style={styles.personalise}>
          {isLoggedIn === false ? <PersonaliseYourExperienceButton /> : null}
        </View>
        <View style={styles.greeting}>
          <HelloBlock block={item} />
        </View>
      </View>
    ) : (
      <HelloBlock block={item} />
    );
  }
  // Some kinds are drawn across the whole width on every device and orientation.
  if (isHomeFullWidth(item)) {
    return <Block block={item} viewability={viewability} />;
  }
  return (
    <View style={isTabletLandscape && styles.landscapeRow}>
      <Block block={item} viewability={viewability} />
    </View>
  );
}

const styles = StyleSheet.create({
  landscapeRow: { marginLeft: TABLET_LANDSCAPE_LEFT_MARGIN },
  greetingRow: { flexDirection: 'row' },
  personalise: {
    width: TABLET_LANDSCAPE_LEFT_MARGIN,
    paddingHorizontal: theme.hPadding,
    paddingVertical: theme.gridUnit,
  },
  greeting: { flex: 1 },
});
