/*
 * Builds a full-width row on `TouchableDefault` and takes its default colour from the current
 * theme through a hook, so it follows a theme change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { fonts } from 'src/common/theme/fonts';
import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { TouchableDefault } from './TouchableDefault';

export interface InlineButtonProps {
  label: string;
  /**
   * Without it the row is still drawn, but as a plain view that does not react.
   */
  onPress?: () => void;
  icon?: ReactNode;
  hasArrow?: boolean;
  /**
   * Applies to the label and the arrow; the icon keeps its own colour.
   */
  color?: string;
}

/** A row button: optional icon, the label over the remaining width, optional arrow. */
export function InlineButton({ label, onPress, icon, hasArrow, color }: InlineButtonProps) {
  const { theme } = useAppTheme();
  // Only null or undefined falls back to the theme's primary colour.
  const shownColor = color ?? theme.colors.primary;
  return (
    <TouchableDefault onPress={onPress} style={styles.row}>
      {icon ? (
        <>
          {icon}
          <Spacer width={2} />
        </>
      ) : null}
      <Text style={[styles.label, { color: shownColor }]}>{label}</Text>
      {hasArrow ? <ArrowRight size={24} color={shownColor} /> : null}
    </TouchableDefault>
  );
}

/**
 * `flex: 1` on the label takes the free width, which pushes the arrow to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.label.large, flex: 1 },
});
