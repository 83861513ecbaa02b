/*
 * Draws the cover picture behind the modal frame and centres the children vertically inside that
 * frame. The frame asks for a transparent background, which is what lets the cover show through.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CommonImages } from 'src/common/images/CommonImages';

import { TVNewsPageWrapper } from './TVNewsPageWrapper';

/** The bulletin's cover, for its waiting and failure states. */
export function TvNewsImageBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={CommonImages.get('JTCover')}
      style={styles.cover}
      resizeMode="cover"
      testID="JTCover"
    >
      <TVNewsPageWrapper>
        <View style={styles.centred}>{children}</View>
      </TVNewsPageWrapper>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
