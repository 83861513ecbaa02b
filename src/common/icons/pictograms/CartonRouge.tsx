import { memo } from 'react';

import type { IconProps } from 'src/common/icons/IconProps';

import { RefereeCard } from './RefereeCard';

/** Red card; its colour is part of the symbol, so caller colours are ignored. */
export const CartonRouge = memo(function CartonRouge({ size = 24 }: IconProps) {
  return <RefereeCard fill="#F84B4B" size={size} />;
});
