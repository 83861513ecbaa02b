/*
 * Shows a description whole, or cut with a button that opens it. The window width sets the limit,
 * the text is measured without its tags, and a text over the limit starts closed. HTML is cut by
 * truncateHTML and drawn by HtmlParagraph, while plain text is cut here and drawn as a single
 * Text. Opening is one way: nothing sets the state back to closed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { cleanHtmlTags, hasHtmlTags } from 'src/common/services/text/htmlTags';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

import { useDescriptionLimit } from './descriptionLimit';
import { HtmlParagraph } from './HtmlParagraph';
import { truncateHTML } from './truncateHTML';

export interface DescriptionWithSeeMoreProps {
  text: string;
  textAlign?: TextStyle['textAlign'];
}

// "Lire plus" sits under the text on the side the text is aligned to.
const SEE_MORE_ALIGNMENT = new Map<TextStyle['textAlign'], ViewStyle['alignSelf']>([
  ['center', 'center'],
  ['right', 'flex-end'],
]);

// Plain text is cut this many characters before the limit.
const PLAIN_TEXT_MARGIN = 50;

/** The first `length` UTF-16 units of `text`, one fewer when the last would split a pair. */
function sliceWholeCharacters(text: string, length: number): string {
  // A negative length becomes 0. charCodeAt(-1) then gives NaN, both comparisons below fail and
  // the result is ''.
  const end = Math.max(0, length);
  // A unit from 0xD800 to 0xDBFF is the first half of a pair, so keeping it as the last one would
  // leave a broken character.
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

export function DescriptionWithSeeMore({
  text,
  textAlign = 'center',
}: DescriptionWithSeeMoreProps) {
  const { maxNumberOfCharacters } = useDescriptionLimit();
  const isHtml = hasHtmlTags(text);
  // Markup doesn't count towards the limit: 250 letters inside a p element measure 250.
  const length = isHtml ? cleanHtmlTags(text).length : text.length;
  const needsCut = length > maxNumberOfCharacters;
  // Decided once: a description that first needed no cut never grows a "Lire plus".
  const [isOpen, setIsOpen] = useState(!needsCut);

  const cutText = isHtml
    ? truncateHTML(text, maxNumberOfCharacters)
    : `${sliceWholeCharacters(text, maxNumberOfCharacters - PLAIN_TEXT_MARGIN)}...`;
  // Worked out on each render, so a closed text follows the limit as the window changes, while an
  // open one ignores it.
  const shownText = !isOpen && needsCut ? cutText : text;
  // Both style objects stay the same between renders until textAlign changes, so HtmlParagraph
  // isn't handed a new stylesheet when only the text differs.
  const textStyle = useMemo(() => ({ ...descriptionText, textAlign }), [textAlign]);
  const htmlStyles = useMemo(() => ({ p: textStyle, a: descriptionLink }), [textStyle]);

  // An alignment missing from the map, such as 'left' or 'justify', puts the button at the start.
  return (
    <View>
      {isHtml ? (
        <HtmlParagraph text={shownText} stylesheet={htmlStyles} />
      ) : (
        <Text style={textStyle}>{shownText}</Text>
      )}
      {isOpen ? null : (
        <TouchableDefault
          onPress={() => setIsOpen(true)}
          style={[styles.seeMore, { alignSelf: SEE_MORE_ALIGNMENT.get(textAlign) ?? 'flex-start' }]}
        >
          <Text style={styles.seeMoreText}>Lire plus</Text>
        </TouchableDefault>
      )}
    </View>
  );
}

/**
 * The alignment is left out because it comes from a prop and is added during rendering.
 */
const descriptionText: TextStyle = { ...theme.fonts.base.m, color: theme.colors.white };
const descriptionLink: TextStyle = {
  ...theme.fonts.label.medium,
  color: theme.colors.secondaryBlue,
  textDecorationLine: 'underline',
  textDecorationColor: theme.colors.secondaryBlue,
};

const styles = StyleSheet.create({
  seeMore: { paddingVertical: 1.4 * theme.gridUnit },
  seeMoreText: {
    ...theme.fonts.item,
    color: theme.colors.white,
    textDecorationLine: 'underline',
  },
});
