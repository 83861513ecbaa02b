/*
 * Lays an article out as a card: the category on top, then a press area with picture, title and
 * description, then a row with the date and the sponsor band. The sponsor and the blue-page flag
 * settle the colours before anything is drawn, and the parts below read them. A press runs the
 * caller's hook and then the link opener, which is built from `link` alone. Each optional part is
 * left out when its data is missing.
 */
import { StyleSheet, View } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';
import { isoToFormatDate } from 'src/common/services/dates/dateLabels';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { SponsorBand } from 'src/common/ui/images/SponsorBand';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { DateLabel } from 'src/common/ui/text/DateLabel';
import type { CategoryData } from 'src/modules/page/adapters/category';
import type { SponsorData } from 'src/modules/page/adapters/sponsor';

import { Category } from '../components/Category';
import { ChronologyImage } from '../components/ChronologyImage';

export interface ArticlePreviewProps {
  link: string;
  title: string;
  /** ISO date of publication. */
  date?: string;
  description?: string;
  picture?: PictureData;
  category?: CategoryData;
  /**
   * Handed to the picture when there is one, and to the date label otherwise; with neither picture
   * nor date, nothing shows it.
   */
  hasPlayIcon?: boolean;
  sponsor?: SponsorData;
  /**
   * Says what lies behind the card and paints nothing: without a sponsor the card stays
   * transparent.
   */
  isBackgroundBlue?: boolean;
  hasMultiLive?: boolean;
  /**
   * False drops the horizontal and the vertical padding together, leaving the spacing to the
   * parent. When true, the vertical part is 2.5 grid units with a sponsor and 1.5 without.
   */
  hasPadding?: boolean;
  shouldScaleText?: boolean;
  /**
   * Runs on a press before the link opens. It is not awaited, so work that must precede the
   * navigation has to be synchronous.
   */
  beforeNavigate?: () => void;
}

/** The standard article card: everything below the category opens the article. */
export function ArticlePreview({
  link,
  title,
  date,
  description,
  picture,
  category,
  hasPlayIcon = false,
  sponsor,
  isBackgroundBlue = false,
  hasMultiLive = false,
  hasPadding = true,
  shouldScaleText = false,
  beforeNavigate,
}: ArticlePreviewProps) {
  const { theme } = useAppTheme();
  const { openLink } = useOpenLink(link);
  // Left undefined without a sponsor, so that each `??` below picks its own fallback: transparent
  // for the card, the page's colour for the category's contrast. A sponsored card on a blue page
  // therefore has its category colour computed against the branded background, not against
  // primary.
  const cardBackground = sponsor ? theme.colors.brandedContentBackground : undefined;
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.textNormal;

  // The hook goes first because it may need the state of the screen being left; if it throws, the
  // link does not open.
  const onPress = () => {
    beforeNavigate?.();
    openLink();
  };

  // The category stays outside the press area, so touching it does not run `onPress`. Its colour
  // is tested with `||`, so an empty string falls back to the normal text colour just as a missing
  // one does.
  return (
    <View
      style={[
        hasPadding && {
          paddingHorizontal: theme.hPadding,
          paddingVertical: (sponsor ? 2.5 : 1.5) * theme.gridUnit,
        },
        { backgroundColor: cardBackground ?? 'transparent' },
      ]}
    >
      {category ? (
        <Category
          category={category}
          shouldScaleText={shouldScaleText}
          color={getAccessibleTextColor({
            baseColor: category.color || theme.colors.textNormal,
            backgroundColor:
              cardBackground ?? (isBackgroundBlue ? theme.colors.primary : theme.colors.background),
          })}
        />
      ) : null}
      <TouchableDefault onPress={onPress}>
        {picture && category ? <Spacer height={1} /> : null}
        {picture ? (
          <>
            <ChronologyImage url={picture.url} hasPlayIcon={hasPlayIcon} />
            <Spacer height={0.5} />
          </>
        ) : null}
        <Spacer height={0.5} />
        <TextWithRedDot
          shouldDisplayDot={hasMultiLive}
          shouldScaleText={shouldScaleText}
          style={{ ...theme.fonts.article.h4, color: textColor }}
        >
          {title}
        </TextWithRedDot>
        {description ? (
          <>
            <Spacer height={0.5} />
            <AdaptativeText
              shouldScaleText={shouldScaleText}
              style={{ ...theme.fonts.base.m, color: theme.colors.textNormal }}
            >
              {description}
            </AdaptativeText>
          </>
        ) : null}
      </TouchableDefault>
      {/* Outside the press area: the sponsor band is a button of its own. */}
      <Spacer height={0.5} />
      <View style={styles.bottomRow}>
        {date ? (
          <DateLabel
            dateLabel={isoToFormatDate(date)}
            shouldDisplayPlayPictogram={hasPlayIcon && !picture}
            isBackgroundBlue={isBackgroundBlue}
            shouldScaleText={shouldScaleText}
          />
        ) : null}
        {date && sponsor ? <Spacer width={1} /> : null}
        {sponsor ? (
          <SponsorBand
            sponsor={sponsor}
            shouldScaleText={shouldScaleText}
            style={{ backgroundColor: cardBackground }}
            textStyle={{ color: theme.colors.textNormal }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Date and sponsor sit at opposite ends of the row, and wrapping moves the band to a second line
 * when both do not fit, as with enlarged text.
 */
const styles = StyleSheet.create({
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});
