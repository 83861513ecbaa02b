/*
 * Shows candidate cards, five at first, with a button that reveals or folds the rest. A single
 * count in state decides how many cards are cut from the list; whether the list is full, whether a
 * button is needed and where it sits are worked out from that count and the list's length at each
 * render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Gradient } from 'src/common/ui/images/Gradient';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { CandidateCard } from './CandidateCard';
import type { CandidateData } from './candidates';
import { SeeMoreOrLessCandidatesButton } from './SeeMoreOrLessCandidatesButton';

export const INITIAL_VISIBLE_CANDIDATES = 5;
const FOOTER_HEIGHT = 200;

/** The cards in the order given; past five, the rest behind "Voir plus". */
export function CandidateList({ candidates }: { candidates: readonly CandidateData[] }) {
  // Kept across focus changes: clearing a focus gives back the list as it was opened.
  const [visibleCount, setVisibleCount] = useState(INITIAL_VISIBLE_CANDIDATES);
  // Judged against the current length: after seven cards were opened, a focused list of one is
  // still full, and the seven come back when the focus clears. If the list later grows to eight, 7
  // >= 8 fails and it counts as folded again.
  const isFull = visibleCount >= candidates.length;
  // Five candidates or fewer get no button, since there is nothing to reveal.
  const hasFooter = candidates.length > INITIAL_VISIBLE_CANDIDATES;

  const button = (
    <SeeMoreOrLessCandidatesButton
      isFullListVisible={isFull}
      onPress={() => setVisibleCount(isFull ? INITIAL_VISIBLE_CANDIDATES : candidates.length)}
    />
  );

  // The index in the key keeps two candidates with the same name apart.
  return (
    <View style={styles.list} testID="CandidateList">
      <View style={hasFooter && !isFull ? styles.roomUnderFooter : undefined}>
        {candidates.slice(0, visibleCount).map((candidate, index) => (
          <View key={`${index}-${candidate.name}`}>
            <CandidateCard candidate={candidate} />
            <View style={styles.line} />
            <Spacer height={3} />
          </View>
        ))}
      </View>
      {hasFooter && !isFull ? (
        // Over the last cards, which fade under it.
        <View style={styles.overlayFooter}>
          <View style={styles.gradient} pointerEvents="none">
            <Gradient color={theme.colors.primary} height={FOOTER_HEIGHT} />
          </View>
          {button}
        </View>
      ) : null}
      {hasFooter && isFull ? <View style={styles.footer}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  roomUnderFooter: { paddingBottom: 7 * theme.gridUnit },
  line: { height: 1, backgroundColor: `${theme.colors.white}20`, marginTop: 2 * theme.gridUnit },
  overlayFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: theme.gridUnit,
  },
  gradient: { position: 'absolute', left: 0, bottom: 0 },
  footer: { alignItems: 'center', paddingBottom: theme.gridUnit },
});
