/*
 * Draws the replay heading and one tab per channel, without holding any state. The active key
 * comes from the parent, and a pressed tab hands the parent the key of its channel.
 */
import { View } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { GenericTabBar } from 'src/common/ui/layout/GenericTabBar';
import type { ProgramListData } from 'src/modules/page/adapters/programList';

import { ListHeader } from '../headers/ListHeader';

export interface ReplayHeaderProps {
  block: ProgramListData;
  emissionFilter: string;
  setEmissionFilter: (channelKey: string) => void;
}

/** The replay grid's heading and its channel tabs. */
export function ReplayHeader({ block, emissionFilter, setEmissionFilter }: ReplayHeaderProps) {
  const { getWording } = useWordingsContext();
  // Tabs keep the order and length of `block.channelList`, because `onTabChange` receives an index
  // and looks it up in that same list. Filtering or sorting here alone would select the wrong
  // channel.
  const tabList = block.channelList.map((channel) => ({
    key: channel.key ?? '',
    title: channel.title,
  }));
  return (
    <View style={{ paddingHorizontal: theme.hPadding }}>
      <ListHeader
        title={getWording('blocks.program-list.title') ?? ''}
        description={getWording('blocks.program-list.subtitle')}
      />
      <GenericTabBar
        tabList={tabList}
        activeTabKey={emissionFilter}
        onTabChange={(index) => setEmissionFilter(block.channelList[index]?.key ?? '')}
      />
    </View>
  );
}
