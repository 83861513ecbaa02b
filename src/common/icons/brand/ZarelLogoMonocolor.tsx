import { memo, useId } from 'react';
import Svg, { Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

const HEIGHT_PER_WIDTH = 154 / 191;

// `size` is the width. One colour throughout: no band, only its sheen under the lettering.
export const ZarelLogoMonocolor = memo(function ZarelLogoMonocolor({
  color = colors.white,
  size = 100,
}: Pick<IconProps, 'color' | 'size'>) {
  // Gradient ids are shared page-wide on the web: one set per drawing keeps a hidden copy from
  // breaking a visible one.
  const sheenId = `${useId()}sheen`;
  return (
    <Svg width={size} height={size * HEIGHT_PER_WIDTH} viewBox="0 0 191 154" fill="none">
      <RadialGradient id={sheenId} cx="50%" cy="0%" fx="50%" fy="0%" r="100%">
        <Stop offset="0" stopColor={color} stopOpacity={1} />
        <Stop offset="1" stopColor={color} stopOpacity={0} />
      </RadialGradient>
      <Rect
        x={0}
        y={0}
        width={191}
        height={44}
        fill={`url(#${sheenId})`}
        opacity={0.5}
        fillOpacity={0.8}
      />
      <Path
        d="M12.5 24H36.5L12.5 64H36.5M48.5 64L62.5 24L76.5 64M53.4 50H71.6M88.5 64V24H101.3A10 10 0 0 1 101.3 44H88.5M100.5 44L112.5 64M146.5 24H124.5V64H146.5M124.5 44H142.5M158.5 24V64H178.5"
        stroke={color}
        strokeWidth={7.5}
        strokeLinejoin="bevel"
      />
      <Path
        d="M41.62 100V148M58.34 118.24V148M58.34 129.76A11.52 11.52 0 0 1 81.38 129.76V148M97.14 148V110.56A9.6 9.6 0 0 1 106.74 100.96H110.58M91.38 120.16H108.66M120.58 133.6A14.4 14.4 0 1 1 149.38 133.6A14.4 14.4 0 1 1 120.58 133.6Z"
        stroke={color}
        strokeWidth={8.5}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
