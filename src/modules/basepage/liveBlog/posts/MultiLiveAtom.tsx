/*
 * Stacks the parts of one live-blog post from top to bottom: an optional day heading, the time and
 * text, the content specific to its subtype, then an optional personality link and card. The
 * record is passed down whole to the text and subtype parts, and viewability goes only to the
 * subtype part.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Spacer } from 'src/common/ui/layout/Spacer';
import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';

import { DateChange } from './DateChange';
import { MultiLiveBase } from './MultiLiveBase';
import { MultiliveCard } from './MultiliveCard';
import { MultiLivePersonality } from './MultiLivePersonality';
import { MultiLiveSpecificContent } from './MultiLiveSpecificContent';

export interface MultiLiveAtomProps {
  multiLiveAtom: MultiLiveAtomData;
  viewability: Viewability;
}

/**
 * The memo below compares props by reference, so a changed post has to arrive as a new object; a
 * record mutated in place would not be redrawn.
 */
function UnMemoizedMultiLiveAtom({ multiLiveAtom, viewability }: MultiLiveAtomProps) {
  // The day heading needs both the display flag and a date. A scoreboard post gets no time here.
  return (
    <View testID={`multi-live-post-${multiLiveAtom.id}`}>
      {multiLiveAtom.shouldDisplayDate && multiLiveAtom.date ? (
        <DateChange date={multiLiveAtom.date} />
      ) : null}
      <Spacer height={1.5} />
      <MultiLiveBase
        baseMultiLive={multiLiveAtom}
        displayDate={multiLiveAtom.subtype !== 'scoreboard'}
      />
      <MultiLiveSpecificContent atom={multiLiveAtom} viewability={viewability} />
      {multiLiveAtom.personality ? (
        <MultiLivePersonality personality={multiLiveAtom.personality} />
      ) : null}
      {multiLiveAtom.card ? <MultiliveCard card={multiLiveAtom.card} /> : null}
      <Spacer height={1.5} />
    </View>
  );
}

/** One live-blog post; drawn again only for a new record or a new viewability. */
export const MultiLiveAtom = memo(UnMemoizedMultiLiveAtom);
