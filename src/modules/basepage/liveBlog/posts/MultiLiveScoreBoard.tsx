/*
 * Draws a match as a card: a dimmed, blurred picture behind, then the status, the title, a line
 * for date and place, and the two teams with the score between them. The date line is built by a
 * separate function, and each missing piece is left out on its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getDayMonthYearLabel } from 'src/common/services/dates/dateLabels';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

import type { MultiLiveAtomOf } from './postTypes';
import { Score } from './Score';
import { Team } from './Team';

const BACKGROUND_BLUR_RADIUS = 10;
/**
 * At 0.4 the card's primary colour still shows through the picture, which keeps the white and blue
 * texts legible over it.
 */
const BACKGROUND_OPACITY = 0.4;

/** "Le 5 mars 2024, Stade de France"; nothing without a date. */
export function getMatchDateLine(matchDate?: string, venue?: string): string {
  // An absent date and an empty label both end as '', so a single test below covers the two cases.
  const day = matchDate ? getDayMonthYearLabel(matchDate) : '';
  // The venue depends on the day: a venue without a date gives no line at all, rather than a place
  // on its own.
  if (!day) return '';
  return venue ? `Le ${day}, ${venue}` : `Le ${day}`;
}

/** A match card over its blurred picture: status, title, date and place, then both sides. */
export function MultiLiveScoreBoard({ atom }: { atom: MultiLiveAtomOf<'scoreboard'> }) {
  const { status, backgroundImageUrl, matchTitle, matchDate, venue, teamA, teamB } = atom;
  const dateLine = getMatchDateLine(matchDate, venue);
  // The picture has to stay the first child: it is positioned absolutely, and later siblings are
  // painted over it. The score needs both teams because it reads one value from each; with one
  // team known, that team is drawn alone.
  return (
    <View style={styles.card}>
      {backgroundImageUrl ? (
        <Image
          source={{ uri: backgroundImageUrl }}
          blurRadius={BACKGROUND_BLUR_RADIUS}
          style={[StyleSheet.absoluteFill, styles.background]}
          contentFit="cover"
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {status ? (
        <AdaptativeText style={styles.status}>{status.toUpperCase()}</AdaptativeText>
      ) : null}
      {matchTitle ? (
        <AdaptativeText accessibilityRole="header" style={styles.detail}>
          {matchTitle}
        </AdaptativeText>
      ) : null}
      {dateLine ? <AdaptativeText style={styles.detail}>{dateLine}</AdaptativeText> : null}
      <Spacer height={2} />
      <View style={styles.teams}>
        {teamA ? <Team team={teamA} /> : null}
        {teamA && teamB ? <Score scoreA={teamA.score} scoreB={teamB.score} /> : null}
        {teamB ? <Team team={teamB} /> : null}
      </View>
    </View>
  );
}

/**
 * Clipping the overflow keeps the absolutely placed picture within the rounded corners, and the
 * primary background is what remains when there is no picture. The teams row stretches to the full
 * width because the card centres its children.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.hPadding,
    marginTop: 2 * theme.gridUnit,
    padding: 2 * theme.gridUnit,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: theme.gridUnit,
    backgroundColor: colors.primary,
  },
  background: { opacity: BACKGROUND_OPACITY },
  status: { ...theme.fonts.label.medium, color: colors.white, textAlign: 'center' },
  detail: { ...theme.fonts.base.m, color: colors.midBlue, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
});
