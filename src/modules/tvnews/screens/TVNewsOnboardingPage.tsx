/*
 * Draws the welcome texts and the start button over a cover picture, and opens the player when the
 * button is pressed. It is reached in two ways: drawn in place by the entry screen, or through its
 * own route after a sign-up or a theme choice. It therefore reads nothing from route parameters.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowRight } from 'src/common/icons/ArrowRight';
import { CommonImages } from 'src/common/images/CommonImages';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';

import { OnboardingText, WelcomeText } from '../components/OnboardingTexts';
import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';
import { useGetAnimatedStyles } from '../components/useGetAnimatedStyles';

/** The bulletin's presentation, before it starts. */
export function TVNewsOnboardingPage() {
  const navigation = useNavigation();
  // The two styles go to different views. The fade is on the root, so the picture, the texts and
  // the button appear together, while the slide is passed down to the welcome text alone. Both
  // start when this page mounts, so they play again if it is mounted again.
  const { fadeInAnimStyle, translateAnimStyle } = useGetAnimatedStyles();
  return (
    <Animated.View style={[styles.screen, fadeInAnimStyle]}>
      <Image
        source={CommonImages.get('BackgroundCover')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TVNewsPageWrapper>
        <TabletWrapper style={styles.content}>
          <WelcomeText translateAnimStyle={translateAnimStyle} />
          <OnboardingText />
          <View style={styles.button}>
            <Button
              label="Commencer"
              color={colors.white}
              textColor={colors.darkestBlue}
              iconRight={<ArrowRight color={colors.darkestBlue} />}
              onPress={() =>
                navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_PLAYER })
              }
            />
          </View>
        </TabletWrapper>
      </TVNewsPageWrapper>
    </Animated.View>
  );
}

/**
 * The root's dark blue fades in with the rest. Until then the navigator's own background shows
 * through, which is why the two use the same colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  content: { flex: 1, paddingHorizontal: theme.hPadding },
  button: { paddingVertical: 2 * theme.gridUnit },
});
