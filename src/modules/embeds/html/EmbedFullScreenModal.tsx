/*
 * Shows an embed page received through the route parameters in a modal that fills the screen. The
 * space left under the top row is worked out from the window and the safe-area insets, the iframes
 * in the HTML are rewritten to that size, and the result goes to the web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

import { Embed } from '../Embed';
import { replaceIFrameDimensions, writeGenericEmbedPage } from './genericEmbed';

/** The height of the modal's top row, holding the cross. */
export const MODAL_TOP_CONTAINER_HEIGHT = 40;
/**
 * Taken off the window's width before the iframes are sized: a 390 wide window gives 380.
 */
const WIDTH_MARGIN = 10;

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.EMBED_FULL_SCREEN>;

/** An embed page on the whole screen, its iframes resized to it; it takes touches. */
export function EmbedFullScreenModal({ route, navigation }: Props) {
  const { styles } = useThemedStyles(sheet);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The parameters may be absent; without a string page the modal shows just its top row.
  const received = route.params?.sourceHtml;
  // With a height of 800 and insets of 47 and 34, 800 - 47 - 34 - 40 leaves 679 for the iframes.
  const availableHeight = height - insets.top - insets.bottom - MODAL_TOP_CONTAINER_HEIGHT;
  const availableWidth = width - WIDTH_MARGIN;
  // The page arrives already wrapped, and the second wrapping turns one more "//" address into
  // https. The object stays the same until the page or the available size changes, for instance on
  // rotation.
  const webViewParams = useMemo(
    () =>
      typeof received === 'string'
        ? {
            sourceHtml: replaceIFrameDimensions(
              writeGenericEmbedPage(received),
              availableHeight,
              availableWidth,
            ),
          }
        : null,
    [received, availableHeight, availableWidth],
  );
  return (
    <ModalWrapper
      iconColor="primary"
      edges={['top']}
      onCrossPress={() => navigation.goBack()}
      topContainerStyle={styles.cross}
      style={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {webViewParams ? <Embed webViewParams={webViewParams} /> : null}
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * The cross row takes its height from the same constant as the calculation above, so the iframes
 * fit what is really left.
 */
const sheet = createThemedStyleSheet((theme) => ({
  // The cross is the light palette's primary: the page behind it stays light in both modes.
  frame: { backgroundColor: theme.colors.white },
  cross: { height: MODAL_TOP_CONTAINER_HEIGHT, justifyContent: 'center', paddingVertical: 0 },
  content: { flexGrow: 1 },
}));
