/*
 * Draws one cell of the replay grid: a pressable square picture whose link is opened through
 * `useOpenLink`. The cell sets its own width from the column count, so the parent just has to lay
 * the cells out in a wrapping row.
 */
import { StyleSheet } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import type { EmissionData } from 'src/modules/page/adapters/programList';

/**
 * A cell is 100 / REPLAY_COLUMNS percent wide: a third of the row on tablets, half of it
 * elsewhere.
 */
export const REPLAY_COLUMNS = IS_TABLET ? 3 : 2;

export interface EmissionItemProps {
  emission: EmissionData;
}

/** One programme of the replay grid: its square picture opens its page. */
export function EmissionItem({ emission }: EmissionItemProps) {
  const { openLink } = useOpenLink(emission.link);
  return (
    <TouchableDefault
      testID="EmissionItem"
      onPress={openLink}
      // The picture carries the programme's name; the title is not drawn.
      accessibilityLabel={emission.title || 'Émission'}
      style={styles.cell}
    >
      <ZarelFastImage
        source={{ uri: emission.pictureUrl }}
        resizeMode="cover"
        accessibilityLabel=""
        style={styles.picture}
      />
    </TouchableDefault>
  );
}

/**
 * Half a unit of padding on each side leaves one full `gridUnit` between two neighbouring
 * pictures. `ReplayBlock` takes the same half unit off the grid's side padding, so the outer
 * pictures line up with `theme.hPadding`; change both together.
 */
const styles = StyleSheet.create({
  cell: { width: `${100 / REPLAY_COLUMNS}%`, padding: 0.5 * theme.gridUnit },
  picture: { width: '100%', aspectRatio: 1, borderRadius: theme.gridUnit },
});
