import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** Yellow card, the red card's shape; its colour is part of the symbol. */
export const CartonJaune = memo(function CartonJaune({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={6.5}
        y={4}
        width={11}
        height={16}
        rx={1.5}
        transform="rotate(12 12 12)"
        fill="#F8E14B"
      />
    </Svg>
  );
});
