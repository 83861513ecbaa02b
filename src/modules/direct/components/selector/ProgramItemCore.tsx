/*
 * Draws a programme tile: picture, optional playing text, name, subtitle and progress bar. It
 * holds no state; flags from the caller decide which parts appear and how the tile is coloured.
 * The progress bar is the one part that changes with time, and it keeps its own timer.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { setFirstLetterCapital } from 'src/common/ui/text/setFirstLetterCapital';

import { PROGRAM_SCHEDULE_HEIGHT, PROGRAM_SCHEDULE_IMAGE_WIDTH } from '../../liveIds';
import { DynamicProgressBar } from './DynamicProgressBar';

export interface ProgramItemCoreProps {
  playingText?: string;
  width: number;
  isActive: boolean;
  /**
   * Removes the press handler and the selected state, dims the picture and hides the progress bar.
   */
  isDisabled: boolean;
  subtitle?: string | null;
  isJTPerso: boolean;
  name?: string | null;
  start?: number | null;
  end?: number | null;
  picture?: string;
  onPress?: () => void;
  isAvailable: boolean;
}

/**
 * Lets 0 through, which a truthiness test would drop, and rejects null, undefined, NaN and the
 * infinities. As a type guard it also lets start and end be passed to the bar as numbers.
 */
const isTime = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One programme tile; drawn again only when a prop changes, so a bar's tick stays in the bar. */
export const ProgramItemCore = memo(function ProgramItemCore({
  playingText,
  width,
  isActive,
  isDisabled,
  subtitle,
  isJTPerso,
  name,
  start,
  end,
  picture,
  onPress,
  isAvailable,
}: ProgramItemCoreProps) {
  // An empty playing text counts as none. The small spacer above the name depends on isActive
  // alone, so it is there even without this text.
  const showsPlayingText = isActive && Boolean(playingText) && isAvailable;
  // The bar is keyed by start and end, so a new slot mounts a fresh one. Without that key, a bar
  // that had reached 100 would stay full for the next slot, because a full bar runs no timer that
  // could update it.
  const showsProgress = !isDisabled && !isJTPerso && isAvailable && isTime(start) && isTime(end);
  return (
    <TouchableDefault
      onPress={isDisabled ? undefined : onPress}
      accessibilityState={isDisabled ? undefined : { selected: isActive }}
      style={[
        styles.tile,
        { width },
        isActive ? styles.active : isDisabled ? undefined : styles.inactive,
      ]}
    >
      <ZarelFastImage
        source={{ uri: picture }}
        placeholderSize={PROGRAM_SCHEDULE_IMAGE_WIDTH}
        accessibilityLabel=""
        style={[styles.picture, isDisabled && styles.disabledPicture]}
      />
      <Spacer width={1.5} />
      <View style={styles.texts}>
        {showsPlayingText && playingText ? (
          <Text style={styles.playing}>{setFirstLetterCapital(playingText)}</Text>
        ) : null}
        {isActive ? <Spacer height={0.5} /> : null}
        <Text
          numberOfLines={3}
          style={[styles.name, isActive && styles.activeName, isJTPerso && styles.promoName]}
        >
          {name}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {showsProgress ? (
          <>
            <Spacer height={0.8} />
            <DynamicProgressBar key={`${start}-${end}`} startTimeInMs={start} endTimeInMs={end} />
          </>
        ) : null}
      </View>
      <Spacer width={1.5} />
    </TouchableDefault>
  );
});

/**
 * The tile clips its content, which rounds the picture's outer corners. The texts take the width
 * left by the picture and spacers. In the name's style list promoName comes last, so its colour
 * wins over the active one, while the active font is kept.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    height: PROGRAM_SCHEDULE_HEIGHT,
    borderRadius: theme.gridUnit,
    overflow: 'hidden',
  },
  active: { backgroundColor: colors.nearBlue },
  inactive: { backgroundColor: getColorWithOpacity('darkerBlue', 0.8) },
  picture: { width: PROGRAM_SCHEDULE_IMAGE_WIDTH, height: '100%' },
  disabledPicture: { opacity: 0.5 },
  texts: { flex: 1, justifyContent: 'center' },
  playing: { ...theme.fonts.base.xs, color: colors.darkRed },
  name: { ...theme.fonts.base.s, color: colors.nearBlue },
  activeName: { fontFamily: theme.fonts.label.small.fontFamily, color: colors.primary },
  promoName: { color: colors.forYou },
  subtitle: { ...theme.fonts.base.xs, color: colors.nearBlue },
});
