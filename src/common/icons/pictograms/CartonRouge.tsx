import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** Red card; its colour is part of the symbol, so caller colours are ignored. */
export const CartonRouge = memo(function CartonRouge({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={6.5}
        y={4}
        width={11}
        height={16}
        rx={1.5}
        transform="rotate(12 12 12)"
        fill="#F84B4B"
      />
    </Svg>
  );
});
