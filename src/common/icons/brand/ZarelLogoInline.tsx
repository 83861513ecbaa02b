/*
 * Draws the wide logo: a gradient band on the left carrying white lettering, and a word to its
 * right in `color`. Two rectangles of the same size make the band, first the left-to-right
 * gradient and then the translucent sheen, so their order and geometry must stay in step. The
 * lettering follows them and stays on top.
 */
import { memo, useId } from 'react';
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/**
 * Matches the 1024 by 314 view box: size 40 gives a width of 40 * 1024 / 314, about 130.45.
 */
const WIDTH_PER_HEIGHT = 1024 / 314;

// `size` is the height. Only the word takes `color`: band and lettering keep the brand colours.
export const ZarelLogoInline = memo(function ZarelLogoInline({
  color = colors.white,
  size = 40,
}: Pick<IconProps, 'color' | 'size'>) {
  // Gradient ids are shared page-wide on the web: one set per drawing keeps a hidden copy from
  // breaking a visible one.
  const id = useId();
  // The suffixes keep the two gradients apart, as both ids start from the same `useId` value.
  const bandId = `${id}band`;
  const sheenId = `${id}sheen`;
  // The band spans 580 of the 1024 units and leaves 32 free above and below, as 32 + 250 + 32 =
  // 314.
  return (
    <Svg width={size * WIDTH_PER_HEIGHT} height={size} viewBox="0 0 1024 314" fill="none">
      <LinearGradient id={bandId} x1="0%" y1="0%" x2="100%" y2="0%">
        <Stop offset="0" stopColor="#172aef" />
        <Stop offset="0.445" stopColor="#450588" />
        <Stop offset="0.534" stopColor="#730262" />
        <Stop offset="1" stopColor="#db0100" />
      </LinearGradient>
      <RadialGradient id={sheenId} cx="50%" cy="0%" fx="50%" fy="0%" r="100%">
        <Stop offset="0" stopColor="#fff" stopOpacity={0.2} />
        <Stop offset="1" stopColor="#000" stopOpacity={0.2} />
      </RadialGradient>
      <Rect x={0} y={32} width={580} height={250} fill={`url(#${bandId})`} />
      <Rect x={0} y={32} width={580} height={250} fill={`url(#${sheenId})`} />
      <Path
        d="M59.75 102H125.75L59.75 212H125.75M159.75 212L198.25 102L236.75 212M173.23 173.5H223.28M270.75 212V102H305.95A27.5 27.5 0 0 1 305.95 157H270.75M303.75 157L336.75 212M431.25 102H370.75V212H431.25M370.75 157H420.25M465.25 102V212H520.25"
        stroke="#fff"
        strokeWidth={20}
        strokeLinejoin="bevel"
      />
      <Path
        d="M640 72V242M693.8 136.6V242M693.8 177.4A40.8 40.8 0 0 1 775.4 177.4V242M825.8 242V109.4A34 34 0 0 1 859.8 75.4H873.4M805.4 143.4H866.6M903.4 191A51 51 0 1 1 1005.4 191A51 51 0 1 1 903.4 191Z"
        stroke={color}
        strokeWidth={30}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
