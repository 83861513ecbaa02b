import { memo } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';

import { ZarelStackedBand } from './ZarelStackedBand';

const WIDTH_PER_HEIGHT = 78 / 28;

// `size` is the height. Drawn wholly in the brand colours: it takes no colour.
export const ZarelLogoAlone = memo(function ZarelLogoAlone({ size = 28 }: Pick<IconProps, 'size'>) {
  return (
    <Svg width={size * WIDTH_PER_HEIGHT} height={size} viewBox="0 0 78 28" fill="none">
      <ZarelStackedBand width={78} height={28} />
    </Svg>
  );
});
