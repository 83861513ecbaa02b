import { memo } from 'react';

import type { IconProps } from 'src/common/icons/IconProps';

import { RefereeCard } from './RefereeCard';

/** Yellow card, the red card's shape; its colour is part of the symbol. */
export const CartonJaune = memo(function CartonJaune({ size = 24 }: IconProps) {
  return <RefereeCard fill="#F8E14B" size={size} />;
});
