import Svg, { Path } from 'react-native-svg';

// The browser player's own control drawings: white on the dark control bar, hidden from
// screen readers (each button carries the label).
const PATHS = new Map([
  ['play', 'M8 5v14l11-7z'],
  ['pause', 'M6 5h4v14H6zM14 5h4v14h-4z'],
  ['soundOn', 'M4 9v6h4l5 4V5L8 9zM16 8.5a4.5 4.5 0 0 1 0 7M18.5 6a8 8 0 0 1 0 12'],
  ['soundOff', 'M4 9v6h4l5 4V5L8 9zM16 9l5 6M21 9l-5 6'],
  ['fullscreen', 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'],
  ['fullscreenExit', 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5'],
] as const);

export type GlyphName = typeof PATHS extends Map<infer K, string> ? K : never;

const FILLED = new Set<GlyphName>(['play', 'pause']);

export function ControlGlyph({ name }: { name: GlyphName }) {
  const filled = FILLED.has(name);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={PATHS.get(name) ?? ''}
        fill={filled ? '#FFFFFF' : 'none'}
        stroke={filled ? 'none' : '#FFFFFF'}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
