/*
 * Renders the text part of an article header: title, optional credits, optional publication line.
 * One flag tells which ground lies behind, and every text colour follows from it, here and in the
 * credits it is passed down to. The wording of the publication line is worked out elsewhere from
 * two ISO strings; only its colour is decided here.
 */
import { View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type {
  ArticleHeaderImageData,
  ArticleHeaderVideoData,
} from 'src/modules/page/adapters/articleHeader';

import { Credits } from './Credits';
import { getCreationAndUpdateLabel } from './getCreationAndUpdateLabel';

/**
 * Compared strictly with the format's name, so the dot shows for this exact lower-case spelling
 * and stays hidden when the article has no format.
 */
const LIVE_FORMAT = 'live';
const DOT_SIZE = IS_TABLET ? 25 : 20;

/**
 * The publication line's midBlue, kept on the header's dark grounds and darkened on the light
 * ground of sponsored articles until it reads as well as body text.
 */
export function getDateLineColor(
  colors: { midBlue: string; brandedContentBackground: string },
  isBackgroundBlue: boolean,
): string {
  // The light ground used for the contrast is the same theme colour that the header wrapper paints
  // when the flag is false; the two must change together.
  return isBackgroundBlue
    ? colors.midBlue
    : getReadableColor(colors.midBlue, colors.brandedContentBackground);
}

/** Title with the live dot, credits and the publication line. */
export function ArticleTitle({
  articleHeader,
  isBackgroundBlue,
}: {
  articleHeader: ArticleHeaderVideoData | ArticleHeaderImageData;
  isBackgroundBlue: boolean;
}) {
  const { theme } = useAppTheme();
  const { title, credits, format, createdAtStringISO, updatedAtStringISO } = articleHeader;
  // White is for the picture ground and the primary colour for the light one.
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
  const dateColor = getDateLineColor(theme.colors, isBackgroundBlue);
  return (
    <View>
      <TextWithRedDot
        accessibilityRole="header"
        shouldDisplayDot={format?.name === LIVE_FORMAT}
        dotSize={DOT_SIZE}
        shouldScaleText
        style={{ ...theme.fonts.article.h2, color: textColor }}
      >
        {title}
      </TextWithRedDot>
      {credits ? <Credits credits={credits} isBackgroundBlue={isBackgroundBlue} /> : null}
      {createdAtStringISO ? (
        <AdaptativeText
          style={{
            ...theme.fonts.base.s,
            color: dateColor,
            marginTop: theme.gridUnit,
          }}
        >
          {getCreationAndUpdateLabel(createdAtStringISO, updatedAtStringISO)}
        </AdaptativeText>
      ) : null}
    </View>
  );
}
