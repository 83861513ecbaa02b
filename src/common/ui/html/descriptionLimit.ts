import { useWindowDimensions } from 'react-native';

// Widest first: the first width the window is strictly above wins.
const LIMITS_BY_WIDTH: readonly (readonly [minimumWidth: number, characters: number])[] = [
  [1100, 650],
  [700, 450],
  [380, 250],
];
const NARROWEST_LIMIT = 200;

export function getMaxNumberOfCharacters({ screenWidth }: { screenWidth: number }): number {
  return LIMITS_BY_WIDTH.find(([width]) => screenWidth > width)?.[1] ?? NARROWEST_LIMIT;
}

/** Follows the window: a rotation gives the new limit at the next drawing. */
export function useDescriptionLimit(): { maxNumberOfCharacters: number } {
  const { width } = useWindowDimensions();
  return { maxNumberOfCharacters: getMaxNumberOfCharacters({ screenWidth: width }) };
}
