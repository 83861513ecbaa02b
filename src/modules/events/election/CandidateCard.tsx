/*
 * Draws one candidate as a row: picture on the left, then party, name, share of the vote and seat
 * range in a column on the right. It only reads the record it is given; the ratio goes unparsed to
 * VoteRatio with the candidate's colour, and a missing party or seat range leaves no empty text
 * behind.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { CANDIDATE_AVATAR_SIZE } from 'src/modules/page/adapters/electionResults';

import type { CandidateData } from './candidates';
import { VoteRatio } from './VoteRatio';

export function CandidateCard({ candidate }: { candidate: CandidateData }) {
  // An empty party falls through to the shortcut just as an absent one does: '' with 'ABC' gives
  // 'ABC'. When both are empty, the text and the tablet's spacer beside it are left out together.
  const partyLabel = candidate.party || candidate.partyShortcut;
  // The avatar box is drawn even without a picture, so that names stay aligned from card to card.
  return (
    <View style={styles.row} testID="CandidateCard">
      <View style={styles.avatar}>
        {candidate.picture ? (
          <Image
            source={{ uri: candidate.picture }}
            contentFit="cover"
            style={styles.avatar}
            accessibilityLabel={candidate.name}
          />
        ) : null}
      </View>
      <Spacer width={2} />
      <View style={styles.column}>
        <View style={IS_TABLET ? styles.namesSideBySide : undefined}>
          {partyLabel ? <Text style={styles.party}>{partyLabel}</Text> : null}
          {IS_TABLET && partyLabel ? <Spacer width={1} /> : null}
          <Text style={styles.name} testID="CandidateCard-name">
            {candidate.name.toLocaleUpperCase('fr')}
          </Text>
        </View>
        <Spacer height={1} />
        <VoteRatio voteRatio={candidate.voteRatio} color={candidate.color} />
        <Spacer height={1} />
        {candidate.seatRange ? <Text style={styles.seats}>{candidate.seatRange}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: CANDIDATE_AVATAR_SIZE, height: CANDIDATE_AVATAR_SIZE },
  column: { flex: 1 },
  namesSideBySide: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  party: { ...theme.fonts.base.m, color: theme.colors.white },
  name: { ...theme.fonts.label.large, color: theme.colors.white },
  seats: { ...theme.fonts.base.m, color: theme.colors.white, opacity: 0.8 },
});
