/*
 * Draws the image of a picture post across the padded width, with its credit below when there is
 * one. The post's title serves as the image's spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { IMAGE_ASPECT_RATIO } from 'src/modules/blocks/components/ChronologyImage';

import type { MultiLiveAtomOf } from './postTypes';

/** A picture post: the picture at 16:9 and its credit. */
export function MultiLivePicture({ multiLiveAtom }: { multiLiveAtom: MultiLiveAtomOf<'image'> }) {
  // Called before the early return, since hooks have to run in the same order on each render.
  const { theme } = useAppTheme();
  const { picture, copyright } = multiLiveAtom;
  // Without a picture the credit is dropped too, so no padded empty block is left.
  if (!picture) return null;
  return (
    <View style={styles.picture}>
      <ZarelFastImage
        source={{ uri: picture }}
        style={styles.image}
        accessibilityLabel={multiLiveAtom.postTitle}
      />
      {copyright ? (
        <>
          <Spacer height={0.5} />
          <AdaptativeText style={theme.fonts.base.m}>{copyright}</AdaptativeText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The height follows from the width: at 16:9, a 320-wide slot gives 180.
 */
const styles = StyleSheet.create({
  picture: {
    paddingHorizontal: staticTheme.hPadding,
    paddingVertical: 3 * staticTheme.gridUnit,
  },
  image: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
});
