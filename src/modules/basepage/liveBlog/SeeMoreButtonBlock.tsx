/*
 * Lays out a single button with a plus icon inside theme padding and passes the block's own
 * onPress straight to it. The row keeps no state, so what a press does is decided where the
 * block's data is built.
 */
import { StyleSheet, View } from 'react-native';

import { Plus } from 'src/common/icons/Plus';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import type { SeeMoreData } from 'src/modules/page/adapters/seeMore';

/** The "Voir plus" row of a paged live blog. */
export function SeeMoreButtonBlock({ block }: { block: SeeMoreData }) {
  return (
    <View style={styles.row}>
      <Button
        label="Voir plus"
        color={colors.nearBlue}
        textColor={colors.primary}
        iconRight={<Plus color={colors.primary} />}
        onPress={block.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: theme.hPadding, paddingVertical: 2 * theme.gridUnit },
});
