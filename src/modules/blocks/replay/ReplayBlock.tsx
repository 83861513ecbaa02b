import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ChannelData, ProgramListData } from 'src/modules/page/adapters/programList';

import { EmissionItem } from './EmissionItem';
import { ReplayHeader } from './ReplayHeader';

const DEFAULT_CHANNEL_KEY = 'zarel';

export function getInitialEmissionFilter(channelList: readonly ChannelData[]): string {
  return channelList.find((channel) => channel.selected === true)?.key || DEFAULT_CHANNEL_KEY;
}

export interface ReplayBlockProps {
  block: ProgramListData;
}

/** Every programme with replays, one channel at a time. */
export function ReplayBlock({ block }: ReplayBlockProps) {
  const { height } = useWindowDimensions();
  const [emissionFilter, setEmissionFilter] = useState(() =>
    getInitialEmissionFilter(block.channelList),
  );
  const emissions = block.emissionList.filter((emission) => emission.channelKey === emissionFilter);

  // A few dozen square pictures: the page's own list scrolls them, so a wrapping row is enough.
  return (
    <View style={[styles.block, { minHeight: height }]}>
      <ReplayHeader
        block={block}
        emissionFilter={emissionFilter}
        setEmissionFilter={setEmissionFilter}
      />
      <Spacer height={2} />
      <View testID="ReplayGrid" style={styles.grid}>
        {emissions.map((emission, index) => (
          <EmissionItem key={index} emission={emission} />
        ))}
      </View>
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Static: the programme pages are blue in light and dark mode alike.
  block: { backgroundColor: theme.colors.primary },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.hPadding - 0.5 * theme.gridUnit,
  },
});
