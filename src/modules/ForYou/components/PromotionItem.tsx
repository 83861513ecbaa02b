/*
 * Draws one promotion as a row, text on one side and a square picture on the other. On tablets
 * every second row swaps the sides, so a list of them alternates; on phones each row keeps the
 * text first. Whether the device is a tablet also settles the fonts and the picture size, once,
 * when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';

import { FORYOU_IMAGE_SIZE, FORYOU_IMAGE_SIZE_TABLET } from './forYouImageSize';

export interface PromotionItemProps {
  title: string;
  description?: string;
  picture?: PictureData;
  /** The row's position from 0; odd rows are mirrored on tablets. */
  index: number;
}

/**
 * The same choice of size as in `adaptForYouUnlogged`, which selects the picture; changing one
 * without the other would draw a picture selected for another size.
 */
const PICTURE_SIDE = IS_TABLET ? FORYOU_IMAGE_SIZE_TABLET : FORYOU_IMAGE_SIZE;

/**
 * On a tablet index 0 is plain, 1 mirrored and 2 plain again; on a phone the answer is false for
 * any index. The second parameter lets a caller ask for either device without being on it.
 */
export function isMirroredPromotion(index: number, tablet: boolean = IS_TABLET): boolean {
  return tablet && index % 2 === 1;
}

/** One promise of the personal space: its text beside its picture. */
export function PromotionItem({ title, description, picture, index }: PromotionItemProps) {
  const isMirrored = isMirroredPromotion(index);
  // Without a picture the box is still drawn, so the text keeps its width and the rows stay
  // aligned. An empty `alt` falls back to the title, which `||` does and `??` would not.
  return (
    <TabletWrapper maxWidth={700}>
      <View
        testID={isMirrored ? 'PromotionItem-mirrored' : 'PromotionItem'}
        style={[styles.row, isMirrored && styles.mirrored]}
      >
        <View style={[styles.texts, isMirrored && styles.textsMirrored]}>
          <Text style={[styles.title, isMirrored && styles.endAligned]}>{title}</Text>
          {description ? (
            <Text style={[styles.description, isMirrored && styles.endAligned]}>{description}</Text>
          ) : null}
        </View>
        <View style={styles.pictureBox}>
          <ZarelFastImage
            source={{ uri: picture?.url }}
            style={styles.picture}
            accessibilityLabel={picture?.alt || title}
            placeholderSize={PICTURE_SIDE / 2}
          />
        </View>
      </View>
    </TabletWrapper>
  );
}

/**
 * Mirroring takes three styles together: `mirrored` swaps the sides, `textsMirrored` moves the gap
 * to the side now facing the picture, and `endAligned` sets the text against the right.
 * `textsMirrored` must stay after `texts` in the style array for its zero `paddingRight` to win.
 * The flex values 2 and 1 give the text about two thirds of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    paddingVertical: theme.gridUnit,
  },
  mirrored: { flexDirection: 'row-reverse' },
  texts: { flex: 2, paddingRight: theme.gridUnit },
  textsMirrored: { paddingRight: 0, paddingLeft: theme.gridUnit, alignItems: 'flex-end' },
  endAligned: { textAlign: 'right' },
  title: {
    ...(IS_TABLET ? fonts.header.largeBold : fonts.header.small),
    color: colors.white,
  },
  description: { ...(IS_TABLET ? fonts.base.l : fonts.base.s), color: colors.white },
  pictureBox: {
    flex: 1,
    maxHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 10,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 10 },
});
