import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';

import { isSmallDevice } from './isSmallDevice';
import { titleRuns } from './titleRuns';

export interface HtmlTitleProps {
  /** HTML, as `adaptHtmlTitle` prepares it. */
  text?: string;
  color?: string;
  font?: TextStyle;
  boldFont?: TextStyle;
  boldColor?: string;
  textAlign?: TextStyle['textAlign'];
  responsive?: boolean;
}

/**
 * A title with bold parts. Titles hold only paragraphs and bold text, so it is drawn without the
 * full HTML view, which the screens that draw paragraphs load.
 */
export function HtmlTitle({
  text,
  color,
  font,
  boldFont,
  boldColor,
  textAlign = 'auto',
  responsive = false,
}: HtmlTitleProps) {
  const { theme } = useAppTheme();
  const isSmall = responsive && isSmallDevice();
  const paragraphFont =
    font ?? (isSmall ? theme.fonts.header.mediumLight : theme.fonts.header.largeLight);
  const strongFont =
    boldFont ?? (isSmall ? theme.fonts.header.medium : theme.fonts.header.largeBold);
  const paragraphColor = color ?? theme.colors.primary;
  const strongColor = boldColor ?? paragraphColor;

  const runs = useMemo(() => titleRuns(text ?? ''), [text]);

  if (runs.length === 0) {
    return null;
  }
  const plain: TextStyle = { ...paragraphFont, color: paragraphColor, textAlign };
  const strong: TextStyle = { ...strongFont, color: strongColor };
  return (
    <Text style={plain}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? strong : plain}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
