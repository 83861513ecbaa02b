import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import HTMLView from 'react-native-htmlview';

import { useAppTheme } from 'src/common/theme/styling';

import { isSmallDevice } from './isSmallDevice';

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

  // A stable sheet keeps the HTML view from parsing the text again on every draw.
  const stylesheet = useMemo(() => {
    const strong: TextStyle = { ...strongFont, color: strongColor };
    return { p: { ...paragraphFont, color: paragraphColor, textAlign }, strong, b: strong };
  }, [paragraphFont, paragraphColor, strongFont, strongColor, textAlign]);

  if (!text) {
    return null;
  }
  return <HTMLView value={text} stylesheet={stylesheet} paragraphBreak="" />;
}
