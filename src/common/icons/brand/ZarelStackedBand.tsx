import { useId } from 'react';
import { G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

// The word's path is drawn centred on this point; the band moves it to its own centre.
const WORD_CENTRE = { x: 39, y: 14 };

/**
 * The stacked marks' band: the brand gradient under a white sheen on its upper half, with the
 * word in white at its centre. Drawn from the top-left corner of the drawing.
 */
export function ZarelStackedBand({ width, height }: { width: number; height: number }) {
  // Gradient ids are shared page-wide on the web: one set per drawing keeps a hidden copy from
  // breaking a visible one.
  const id = useId();
  const bandId = `${id}band`;
  const sheenId = `${id}sheen`;
  return (
    <>
      <LinearGradient id={bandId} x1="0%" y1="0%" x2="100%" y2="0%">
        <Stop offset="0" stopColor="#0416C5" />
        <Stop offset="0.24" stopColor="#002DC3" />
        <Stop offset="0.64" stopColor="#840339" />
        <Stop offset="1" stopColor="#D00606" />
      </LinearGradient>
      <RadialGradient id={sheenId} cx="50%" cy="0%" fx="50%" fy="0%" r="100%">
        <Stop offset="0" stopColor="#fff" stopOpacity={1} />
        <Stop offset="1" stopColor="#fff" stopOpacity={0} />
      </RadialGradient>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${bandId})`} />
      <Rect
        x={0}
        y={0}
        width={width}
        height={height / 2}
        fill={`url(#${sheenId})`}
        opacity={0.5}
        fillOpacity={0.8}
      />
      <G transform={`translate(${width / 2 - WORD_CENTRE.x} ${height / 2 - WORD_CENTRE.y})`}>
        <Path
          d="M14.1 8H21.3L14.1 20H21.3M24.9 20L29.1 8L33.3 20M26.37 15.8H31.83M36.9 20V8H40.74A3 3 0 0 1 40.74 14H36.9M40.5 14L44.1 20M54.3 8H47.7V20H54.3M47.7 14H53.1M57.9 8V20H63.9"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinejoin="bevel"
        />
      </G>
    </>
  );
}
