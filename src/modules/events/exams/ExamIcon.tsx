/*
 * Draws the exam icon in SVG from four colours and a size, with the theme's colours as defaults.
 * The box is stroked inside a clipping square, then its outline is stroked again in the accent
 * colour through a smaller clip that lets just one corner show.
 */
import { useId } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

export interface ExamIconProps {
  color?: string;
  /**
   * Used for both width and height; the 59 by 58 drawing is scaled to fit and centred.
   */
  size?: number;
  secondaryColor?: string;
  centralIconColor?: string;
}

/**
 * Three sides, open at the top where the lid is drawn. Both strokes use this one path, so the
 * accent lies exactly over the first.
 */
const BODY = 'M39.2047 25.377V39.3966H19.793V25.377';

/** An archive box in a ringed disc; the box's lower-right corner in the accent colour. */
export function ExamIcon({
  color = colors.primary,
  size = 59,
  secondaryColor = colors.secondaryBlue,
  centralIconColor = colors.white,
}: ExamIconProps) {
  // Clip ids are shared page-wide on the web: one pair per drawing.
  const id = useId();
  const boxClip = `${id}box`;
  const cornerClip = `${id}corner`;
  // The ring's stroke reaches 27.63 + 1 = 28.63 from its centre at about 29.06, which just fits
  // the 58-high view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 59 58" fill="none" testID="ExamIcon">
      <Circle cx={29.5} cy={29} r={22} fill={color} />
      <Circle cx={29.6207} cy={29.0602} r={27.6344} stroke={color} strokeWidth={2} />
      <ClipPath id={boxClip}>
        <Rect x={16.5586} y={16.75} width={25.8824} height={25.8824} />
      </ClipPath>
      <ClipPath id={cornerClip}>
        <Rect x={32.0879} y={32.2793} width={9.05882} height={9.05882} />
      </ClipPath>
      <G clipPath={`url(#${boxClip})`}>
        <Path
          d="M17.6367 19.9844H41.3622V25.3765H17.6367Z"
          stroke={centralIconColor}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="bevel"
        />
        <Path
          d={BODY}
          stroke={centralIconColor}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="bevel"
        />
        <Path d="M27.3438 29.6914H31.6575" stroke={centralIconColor} strokeWidth={1.66667} />
        <G clipPath={`url(#${cornerClip})`}>
          <Path
            d={BODY}
            stroke={secondaryColor}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="bevel"
          />
        </G>
      </G>
    </Svg>
  );
}
