/*
 * Lists linked articles as rows with a picture on the left and texts on the right. The block draws
 * the background and the gaps; a private row component handles the press, the tracking hit and the
 * drawing of one item. Every row repeats the block's title above its own description.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { ImageWithShadow } from 'src/common/ui/images/ImageWithShadow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import {
  type ArticleLinkItemData,
  type ArticleReadMoreData,
  READ_MORE_IMAGE_SIZE,
} from 'src/modules/page/adapters/articleReadMore';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface ReadMoreBlockProps {
  block: ArticleReadMoreData;
}

/**
 * Worked out once, when the module loads.
 */
const DOT_SIZE = IS_TABLET ? 18 : 16;
/**
 * Distance in from the left and bottom edges of the picture, over which the badge is laid.
 */
const PLAY_BADGE_OFFSET = 6;

/**
 * A component of its own because each item needs its own press callback, and hooks cannot be
 * called inside the `map` of the block.
 */
function ReadMoreRow({ title, item }: { title: string; item: ArticleLinkItemData }) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  // This form of the hook takes no link up front; the link is given to `openLink` at the time of
  // the press.
  const { openLink } = useOpenLinkWithoutInitialLink();
  const { link } = item;
  // The hit goes out before the link opens, while the current route is still the one the reader
  // pressed from. `link` is among the dependencies, so the callback follows its item.
  const onPress = useCallback(() => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.readMore });
    openLink(link);
  }, [sendTmsClickHit, openLink, link]);

  // The title's colour is computed for contrast against `backgroundSecondary`, the colour
  // `ReadMoreBlock` paints behind the rows; change one and the other must follow. The title keeps
  // a fixed size while the description scales with the reading setting. Upper-casing follows the
  // device's locale and keeps accents: "À lire aussi" gives "À LIRE AUSSI".
  return (
    <TouchableDefault onPress={onPress} style={styles.row}>
      <View>
        <ImageWithShadow source={{ uri: item.imageUrl }} style={styles.picture} />
        {item.hasPlayIcon ? (
          <View style={styles.playBadge}>
            <DoubleCircle
              size={25}
              iconInside={
                <PlayIconBicolor
                  size={15}
                  color={staticTheme.colors.primary}
                  secondaryColor={staticTheme.colors.secondaryBlue}
                />
              }
            />
          </View>
        ) : null}
      </View>
      <Spacer width={2} />
      <View style={styles.texts}>
        <AdaptativeText
          shouldScaleText={false}
          style={{
            ...theme.fonts.header.mediumSmallBlack,
            color: getAccessibleTextColor({
              baseColor: theme.colors.secondaryBlue,
              backgroundColor: theme.colors.backgroundSecondary,
            }),
          }}
        >
          {title.toLocaleUpperCase()}
        </AdaptativeText>
        <TextWithRedDot
          shouldDisplayDot={Boolean(item.hasMultiLive)}
          dotSize={DOT_SIZE}
          shouldScaleText
          style={theme.fonts.article.h5}
        >
          {item.description}
        </TextWithRedDot>
      </View>
    </TouchableDefault>
  );
}

/** Related articles, each under the block's title; a press sends its hit, then opens. */
export function ReadMoreBlock({ block }: ReadMoreBlockProps) {
  const { theme } = useAppTheme();
  // Rows are keyed by link, so the links within one block have to differ. The gap comes before
  // each row but the first: two items give one spacer.
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.backgroundSecondary }]}>
      {block.articleLinkItems.map((item, index) => (
        <View key={item.link}>
          {index > 0 ? <Spacer height={3} /> : null}
          <ReadMoreRow title={block.title} item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the picture, so a long description wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: 2 * staticTheme.gridUnit,
    paddingHorizontal: staticTheme.hPadding,
    paddingVertical: 3 * staticTheme.gridUnit,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: READ_MORE_IMAGE_SIZE, height: READ_MORE_IMAGE_SIZE },
  playBadge: { position: 'absolute', left: PLAY_BADGE_OFFSET, bottom: PLAY_BADGE_OFFSET },
  texts: { flex: 1 },
});
