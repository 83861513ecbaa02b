/*
 * Shared body of the channel bands: a coloured row with a play icon, a text and a logo. The
 * channel's wrapper supplies the id, colour and logo, and the screen using it supplies the text
 * and an optional callback. A press runs the callback, then navigates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { useNavigateToDirect } from '../useNavigateToDirect';

export interface LiveBandProps {
  text: string;
  /** The caller's click hit, sent before the tab opens. */
  onBeforeNavigate?: () => void;
}

/**
 * Kept apart from the exported props, so users of a wrapper are not offered the channel's own
 * values.
 */
interface ChannelBandProps extends LiveBandProps {
  liveId: string;
  color: string;
  logo: ReactNode;
}

/** A full-width row that opens the Direct tab on one channel. */
export function LiveBand({ text, onBeforeNavigate, liveId, color, logo }: ChannelBandProps) {
  const { navigateToDirect } = useNavigateToDirect();
  // The callback runs synchronously and first; if it throws, navigation does not happen. A promise
  // it returned would not be awaited.
  const onPress = () => {
    onBeforeNavigate?.();
    navigateToDirect(liveId);
  };
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.band, { backgroundColor: color }]}
    >
      <DoubleCircle size={44} iconInside={<PlayIconBicolor size={24} secondaryColor={color} />} />
      <Spacer width={1.5} />
      <Text style={styles.text}>{text}</Text>
      {logo}
      <Spacer width={1.5} />
    </TouchableDefault>
  );
}

/**
 * The text takes the free width, which pushes the logo to the far end and lets a long text wrap.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 1.5 * theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
  },
  text: { ...theme.fonts.article.h4, color: theme.colors.white, flex: 1 },
});
