import Svg, { Rect } from 'react-native-svg';

/** A referee's card held up at a tilt; its colour is the whole meaning, so callers name it. */
export function RefereeCard({ fill, size }: { fill: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={6.5}
        y={4}
        width={11}
        height={16}
        rx={1.5}
        transform="rotate(12 12 12)"
        fill={fill}
      />
    </Svg>
  );
}
