/*
 * Frames the feed in the safe area and lays a round back button over it. The button is rendered
 * after the children, which puts it on top of them, and a press records the click before leaving
 * the screen. It reads the tracking context, so it must be rendered inside the provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeft } from 'src/common/icons/ArrowLeft';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { VERTICAL_VIDEO_BUTTON_HEIGHT } from './verticalFeedLayout';

export const BACK_BUTTON_LABEL = 'Retour en arrière';

/** The feed's safe area, with a floating back button over it. */
export function VerticalVideoWrapper({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  // The button box is positioned absolutely, so the safe area's padding does not push it down. The
  // inset is added by hand: 47 gives a top of 67.
  const { top } = useSafeAreaInsets();
  const { sendTmsClickHit } = useTmsPageContext();
  // The hit goes first, while this screen is still the current one.
  const goBack = () => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.verticalFeedBack });
    navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.safeArea}>
      {children}
      <View style={[styles.backButtonBox, { top: top + 20 }]}>
        <TouchableDefault
          onPress={goBack}
          accessibilityLabel={BACK_BUTTON_LABEL}
          style={styles.backButton}
        >
          <ArrowLeft color={theme.colors.darkestBlue} />
        </TouchableDefault>
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius as large as the side makes the button a full circle.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.darkestBlue },
  backButtonBox: { position: 'absolute', left: 20 },
  backButton: {
    width: VERTICAL_VIDEO_BUTTON_HEIGHT,
    height: VERTICAL_VIDEO_BUTTON_HEIGHT,
    borderRadius: VERTICAL_VIDEO_BUTTON_HEIGHT,
    backgroundColor: theme.colors.nearBlue,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadows.softShadow,
  },
});
