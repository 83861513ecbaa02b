import type { ReactNode } from 'react';
import { useId } from 'react';
import Svg, { ClipPath, G, Rect } from 'react-native-svg';

import { SvgDefs } from './SvgDefs';

export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ClipAccentDrawingProps {
  /** Stroked shapes drawn in `color`, then again in `secondaryColor` inside `accentClip`. */
  outline: ReactNode;
  accentClip: ClipRect;
  color: string;
  secondaryColor: string;
  size: number;
  strokeWidth: number;
  strokeLinecap?: 'round' | 'square';
  strokeLinejoin?: 'round' | 'bevel';
  /** Artwork with its own paint, drawn over the outline. */
  children?: ReactNode;
}

/** A 24-unit pictogram whose accent is a part of its outline, cut out by a clip and recoloured. */
export function ClipAccentDrawing({
  outline,
  accentClip,
  color,
  secondaryColor,
  size,
  children,
  ...stroke
}: ClipAccentDrawingProps) {
  // Ids are document-wide on the web: each drawing needs its own clip.
  const clipId = useId();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect {...accentClip} />
        </ClipPath>
      </SvgDefs>
      <G stroke={color} {...stroke}>
        {outline}
      </G>
      <G clipPath={`url(#${clipId})`} stroke={secondaryColor} {...stroke}>
        {outline}
      </G>
      {children}
    </Svg>
  );
}
