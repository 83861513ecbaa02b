import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAdaptiveFont } from 'src/common/services/fontRatio/useAdaptiveFont';
import { useAppTheme } from 'src/common/theme/styling';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import type { ArticleParagraphData } from 'src/modules/page/adapters/articleBody';

import { articleBlockStyles } from './articleBlockStyles';
import { type DropCapFonts, type DropCapMeasures, getDropCap } from './getDropCap';
import { useDropCapLines } from './useDropCapLines';

export interface DropCapParagraphBlockProps {
  block: ArticleParagraphData;
  textFont: TextStyle;
  beforeLinkOpening: (link: string) => void;
}

/** Spaces measured together: one alone rounds to a whole point on some platforms. */
const MEASURED_SPACES = 20;
const SPACES = '\u00a0'.repeat(MEASURED_SPACES);

type Widths = Partial<Record<keyof DropCapMeasures, number>>;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A paragraph whose first letter stands large at its top left, its cap line on the first line's,
 * over the blanks that open each line it reaches.
 */
export function DropCapParagraphBlock({
  block,
  textFont,
  beforeLinkOpening,
}: DropCapParagraphBlockProps) {
  const { theme } = useAppTheme();
  const letterFont = useAdaptiveFont(theme.fonts.article.dropCap);
  const [widths, setWidths] = useState<Widths>({});
  const measure = useCallback(
    (key: keyof DropCapMeasures, divisor = 1) =>
      (event: LayoutChangeEvent) => {
        const width = widthOf(event) / divisor;
        setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
      },
    [],
  );
  const onLetterLayout = useMemo(() => measure('letterWidth'), [measure]);
  const onSpacesLayout = useMemo(() => measure('spaceWidth', MEASURED_SPACES), [measure]);
  const onPrefixLayout = useMemo(() => measure('prefixWidth'), [measure]);

  const { textBeforeLetter } = useMemo(() => getDropCap(block.textHTML), [block.textHTML]);
  const measures: DropCapMeasures | undefined =
    widths.letterWidth && widths.spaceWidth && (!textBeforeLetter || widths.prefixWidth)
      ? {
          letterWidth: widths.letterWidth,
          spaceWidth: widths.spaceWidth,
          prefixWidth: textBeforeLetter ? (widths.prefixWidth ?? 0) : 0,
        }
      : undefined;
  const fonts: DropCapFonts = {
    textSize: textFont.fontSize ?? letterFont.fontSize,
    textLineHeight: textFont.lineHeight ?? textFont.fontSize ?? letterFont.fontSize,
    letterSize: letterFont.fontSize,
  };
  const [textWidth, setTextWidth] = useState(0);
  const onTextBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setTextWidth(widthOf(event)),
    [],
  );
  // The text the lines are measured on: any change to it, its sizes or its width starts afresh.
  const unbroken = getDropCap(block.textHTML, undefined, measures, {}, fonts);
  const lines = useDropCapLines(
    `${textWidth} ${fonts.textSize} ${fonts.letterSize} ${unbroken.textWithoutDropCap}`,
    unbroken.coveredLines,
  );
  const {
    textWithoutDropCap,
    letterInCap,
    dropCapLeftPosition,
    dropCapTopPosition,
    dropCapBottom,
  } = lines.lineStarts.length
    ? getDropCap(block.textHTML, undefined, measures, lines, fonts)
    : unbroken;
  // What the paragraph's text is drawn in, for the widths its blank must match.
  const measuredFont = [textFont, styles.measured];

  return (
    <View style={articleBlockStyles.block}>
      {letterInCap ? (
        <>
          <Text
            accessibilityLabel="Lettrine"
            // Sized by the reading ratio alone: the system text size would push it off its blank.
            allowFontScaling={false}
            onLayout={onLetterLayout}
            style={[
              letterFont,
              styles.letter,
              { left: dropCapLeftPosition, top: dropCapTopPosition },
            ]}
          >
            {letterInCap}
          </Text>
          <View style={styles.rulers} aria-hidden importantForAccessibility="no-hide-descendants">
            <Text style={measuredFont} onLayout={onSpacesLayout}>
              {SPACES}
            </Text>
            {textBeforeLetter ? (
              <Text style={measuredFont} onLayout={onPrefixLayout}>
                {textBeforeLetter}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      {/* Holds the text alone, whose lines are measured; as tall as the capital at least. */}
      <View
        ref={lines.containerRef}
        onLayout={onTextBoxLayout}
        style={{ minHeight: dropCapBottom }}
      >
        <HtmlParagraph
          text={textWithoutDropCap}
          textFont={textFont}
          beforeLinkOpening={beforeLinkOpening}
          nodeTextProps={lines.textProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { position: 'absolute' },
  // Out of sight and out of the flow: only their widths are read.
  rulers: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  measured: { flexShrink: 0 },
});
