/*
 * Draws a coloured row with an icon, a message and a close cross, and has the message announced
 * assertively through useAnnouncement. In the browser the props from that hook make the row itself
 * a live region; on devices they are empty and the hook speaks directly.
 */
import type { ComponentType } from 'react';
import { type Insets, StyleSheet, Text, View } from 'react-native';

import { Close } from 'src/common/icons/Close';
import type { IconProps } from 'src/common/icons/IconProps';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { useAnnouncement } from './useAnnouncement';

export interface BannerProps {
  Icon: ComponentType<IconProps>;
  message: string;
  backgroundColor: string;
  onCrossPress?: () => void;
}

// The same on tablets: the banner's cross keeps a phone-sized reach.
const CROSS_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

export function Banner({ Icon, message, backgroundColor, onCrossPress }: BannerProps) {
  const liveRegion = useAnnouncement(message, 'assertive');
  return (
    <View accessibilityRole="alert" {...liveRegion} style={[styles.row, { backgroundColor }]}>
      <Icon color={theme.colors.white} size={20} />
      <Spacer width={1} />
      <Text style={styles.message}>{message}</Text>
      <Spacer width={1} />
      <TouchableDefault onPress={onCrossPress} hitSlop={CROSS_HIT_SLOP} accessibilityLabel="Fermer">
        <Close />
      </TouchableDefault>
    </View>
  );
}

/**
 * The message's flex of 1 takes the width that the icon and the cross leave, so a long text wraps
 * inside the row instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.gridUnit,
    borderRadius: 10,
    padding: 20,
  },
  message: { ...theme.fonts.label.medium, color: theme.colors.white, flex: 1 },
});
