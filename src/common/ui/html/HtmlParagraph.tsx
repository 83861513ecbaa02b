import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';
import HTMLView from 'react-native-htmlview';

import { hasHtmlTags } from 'src/common/services/text/htmlTags';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { fontFamilies } from 'src/common/theme/fonts';
import { useAppTheme } from 'src/common/theme/styling';

import { renderCustomNode } from './renderCustomNode';
import { useOnParagraphLinkPress } from './useOnParagraphLinkPress';

export type HtmlStylesheet = Readonly<Record<string, TextStyle>>;

export interface HtmlParagraphProps {
  text: string;
  textFont?: TextStyle;
  /** Entries replace the default entry of the same tag whole. */
  stylesheet?: HtmlStylesheet;
  /** Called with the value the view hands to its link callback, before the link opens. */
  beforeLinkOpening?: (value: string) => void;
  /** Given to the text elements of the HTML's tags, such as the paragraph's own. */
  nodeTextProps?: TextProps;
}

const SELECTABLE_TEXT: TextProps = { selectable: true };
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

export function HtmlParagraph({
  text,
  textFont,
  stylesheet,
  beforeLinkOpening,
  nodeTextProps,
}: HtmlParagraphProps) {
  const { theme } = useAppTheme();
  const { openParagraphLink } = useOnParagraphLinkPress();

  const styles = useMemo(() => {
    const paragraph = textFont ?? theme.fonts.base.l;
    // The accent blue, darkened on a light page until it reads as well as body text.
    const linkColor = getAccessibleTextColor({
      baseColor: theme.colors.secondaryBlue,
      backgroundColor: theme.colors.background,
    });
    const link: TextStyle = {
      ...paragraph,
      fontFamily: fontFamilies.bold,
      color: linkColor,
      textDecorationLine: 'underline',
      textDecorationColor: linkColor,
    };
    if (Platform.OS === 'android' && paragraph.lineHeight) {
      link.lineHeight = paragraph.lineHeight + 1;
    }
    const defaults: Record<string, TextStyle> = { p: paragraph, a: link, li: paragraph };
    for (const heading of HEADINGS) {
      defaults[heading] = theme.fonts.article[heading];
    }
    return { ...defaults, ...stylesheet };
  }, [textFont, stylesheet, theme]);

  // The view builds its text once per value and style and keeps the link callback it had then:
  // the callback it gets is stable and calls the latest handlers.
  const latest = useRef({ beforeLinkOpening, openParagraphLink });
  useLayoutEffect(() => {
    latest.current = { beforeLinkOpening, openParagraphLink };
  });
  const onLinkPress = useCallback((link: string) => {
    // This view hands its link callback the address alone.
    latest.current.beforeLinkOpening?.(link);
    latest.current.openParagraphLink(link);
  }, []);

  return (
    <HTMLView
      value={hasHtmlTags(text) ? text : `<p>${text}</p>`}
      stylesheet={styles}
      textComponentProps={SELECTABLE_TEXT}
      nodeComponentProps={nodeTextProps}
      addLineBreaks={false}
      renderNode={renderCustomNode}
      onLinkPress={onLinkPress}
    />
  );
}
