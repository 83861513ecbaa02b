/*
 * Draws a share of the vote as a coloured bar with its text on top. The text is shown as received
 * while the bar's width goes through readRatio, so "NC" gives "NC %" over an empty bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';

import { readRatio } from './candidates';

export interface VoteRatioProps {
  /** The API's text, e.g. "12,5". */
  voteRatio: string;
  color: string;
}

const TRACK_HEIGHT = IS_TABLET ? 36 : 32;

/** The share of the vote's width, from 0 to 100 % of the track. */
export function voteBarWidth(voteRatio: string): `${number}%` {
  // readRatio already turns negatives and non-numbers into 0, so only the top needs a bound:
  // "12,5" gives "12.5%", "130" gives "100%".
  return `${Math.min(readRatio(voteRatio), 100)}%`;
}

export function VoteRatio({ voteRatio, color }: VoteRatioProps) {
  return (
    <View style={styles.track}>
      <View
        testID="VoteRatio-bar"
        style={[styles.bar, { width: voteBarWidth(voteRatio), backgroundColor: color }]}
      />
      <Text style={styles.label}>{`${voteRatio} %`}</Text>
    </View>
  );
}

/**
 * The bar is absolute, so the track centres the label alone; being rendered first, it stays behind
 * the text.
 */
const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    backgroundColor: `${theme.colors.white}30`,
    justifyContent: 'center',
  },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  label: {
    ...theme.fonts.label.large,
    color: theme.colors.white,
    textAlign: 'right',
    paddingHorizontal: theme.gridUnit,
  },
});
