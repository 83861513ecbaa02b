/*
 * Draws a block with an optional title, a message and a fixed note, but only when the cheat code
 * flag is exactly true. The flag is read on each render, so callers can mount the card without
 * checking it themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { env } from 'src/common/services/config/env';
import { theme } from 'src/common/theme/theme';

export interface CheatCardProps {
  message: string;
  title?: string;
}

const NOTE = "Note : Ce block n'apparait que quand les cheat codes sont activés (staging ou val).";

/** Debugging help for staging builds; release builds draw nothing. */
export function CheatCard({ message, title }: CheatCardProps) {
  // The strict comparison also refuses an unset flag and the string 'true'; only the boolean opens
  // the card.
  if (env.FEATURE_FLAG_CHEAT_CODES !== true) {
    return null;
  }
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={theme.fonts.article.body}>{message}</Text>
      <Text style={theme.fonts.label.small}>{NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.secondaryBlue, padding: theme.hPadding },
  title: { ...theme.fonts.article.h5, textAlign: 'center' },
});
