import { View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { useAppTheme } from 'src/common/theme/styling';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type {
  ArticleHeaderImageData,
  ArticleHeaderVideoData,
} from 'src/modules/page/blocks/articleBlocks';

import { Credits } from './Credits';
import { getCreationAndUpdateLabel } from './getCreationAndUpdateLabel';

const LIVE_FORMAT = 'live';
const DOT_SIZE = IS_TABLET ? 25 : 20;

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
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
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
            color: theme.colors.midBlue,
            marginTop: theme.gridUnit,
          }}
        >
          {getCreationAndUpdateLabel(createdAtStringISO, updatedAtStringISO)}
        </AdaptativeText>
      ) : null}
    </View>
  );
}
