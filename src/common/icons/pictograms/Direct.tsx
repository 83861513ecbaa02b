/*
 * Draws a thin ring around a solid disc on a 24-unit canvas scaled to size.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';

/**
 * Shared by ring and disc, so one edit recolours both.
 */
const LIVE_RED = '#EC0000';

/** Live dot; always red, whatever colours the caller passes. */
export const Direct = memo(function Direct({ size = 24 }: IconProps) {
  // With no strokeWidth the ring is 1 unit wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={LIVE_RED} />
      <Circle cx={12} cy={12} r={5} fill={LIVE_RED} />
    </Svg>
  );
});
