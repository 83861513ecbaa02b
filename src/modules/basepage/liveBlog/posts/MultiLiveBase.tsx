/*
 * Draws the part that posts of different subtypes share: the time, then a banded block with an
 * optional icon and flag, an optional title and the HTML text. The values are worked out before
 * the JSX, and an empty one removes its element together with the spacing that belongs to it.
 */
import { StyleSheet, View } from 'react-native';

import { pictoDictionary } from 'src/common/icons/pictoDictionary';
import { getHourMinuteLabel } from 'src/common/services/dates/dateLabels';
import { useAdaptiveFont } from 'src/common/services/fontRatio/useAdaptiveFont';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';

import { ColorfulLeftBorderWrapper } from '../ColorfulLeftBorderWrapper';

export interface MultiLiveBaseProps {
  baseMultiLive: MultiLiveAtomData;
  displayDate: boolean;
}

/**
 * Fixed icon size, which does not follow the adaptive font used for the text.
 */
const QUALIFICATION_SIZE = 24;

/** A post's time and its text part; without text, neither its flag nor its title shows. */
export function MultiLiveBase({ baseMultiLive, displayDate }: MultiLiveBaseProps) {
  const { theme } = useAppTheme();
  // HtmlParagraph takes its font as a prop, so the adapted font is computed here. As a hook it has
  // to run on each render, even when the post has no text.
  const textFont = useAdaptiveFont(theme.fonts.base.xl);
  const { date, text, flag, qualification, postTitle } = baseMultiLive;
  // The capital letter is required: JSX would read a lowercase name as a built-in element. When no
  // icon is found the flag can still show alone, and an icon without a flag still opens the row.
  const Qualification = qualification ? pictoDictionary.get(qualification) : undefined;
  // An empty string stands for "no time" and is tested before drawing, since a bare string outside
  // a text element is an error in React Native. It results from displayDate being false or from a
  // missing date.
  const time = displayDate && date ? getHourMinuteLabel(date) : '';

  // The time sits outside the text condition, so a post with a date and no text still shows its
  // time.
  return (
    <View style={[styles.base, { backgroundColor: theme.colors.background }]}>
      {time ? <AdaptativeText style={theme.fonts.article.intertitre}>{time}</AdaptativeText> : null}
      {text ? (
        <>
          <Spacer height={2} />
          <ColorfulLeftBorderWrapper mainBandColor={theme.colors.textNormal}>
            {Qualification || flag ? (
              <>
                <View style={styles.flagRow}>
                  {Qualification ? (
                    <Qualification size={QUALIFICATION_SIZE} color={theme.colors.textNormal} />
                  ) : null}
                  <Spacer width={0.6} />
                  <AdaptativeText style={{ ...theme.fonts.article.h3, flexShrink: 1 }}>
                    {flag}
                  </AdaptativeText>
                </View>
                <Spacer height={1} />
              </>
            ) : null}
            {postTitle ? (
              <>
                <AdaptativeText accessibilityRole="header" style={theme.fonts.article.h4}>
                  {postTitle}
                </AdaptativeText>
                <Spacer height={1} />
              </>
            ) : null}
            <HtmlParagraph text={text} textFont={textFont} />
          </ColorfulLeftBorderWrapper>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { paddingHorizontal: staticTheme.hPadding },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
});
