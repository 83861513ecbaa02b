import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { ZarelLogoInline } from 'src/common/icons/brand/ZarelLogoInline';
import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { registerOnboardingOpening } from 'src/common/services/onboarding/registerOnboardingOpening';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { ZarelVideo } from 'src/common/ui/media/ZarelVideo';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';
import { HighlightedLabel } from 'src/common/ui/text/HighlightedLabel';
import { isSmallDevice } from 'src/common/ui/text/isSmallDevice';
import { Title } from 'src/common/ui/text/Title';

import { useOnboardingData } from '../hooks/useOnboardingData';
import { useTMSOnboarding } from '../hooks/useTMSOnboarding';

const DOT_SIZE = 6;

/** The current slide; a list that shrank under the index shows its last slide. */
export function currentSlideIndex(index: number, slideCount: number): number {
  return Math.max(0, Math.min(index, slideCount - 1));
}

export function AppOnboardingPage() {
  const { endOnboarding } = useOnboardingContext();
  const [index, setIndex] = useState(0);
  const goToNextSlide = useCallback(() => setIndex((current) => current + 1), []);
  const slides = useOnboardingData({
    goToNextSlide,
    arrowIcon: <ArrowRight size={20} color={colors.darkestBlue} />,
  });
  const slide = slides[currentSlideIndex(index, slides.length)];
  const { sendOnboardingDisplayPageTMS, sendOnboardingClickTMS } = useTMSOnboarding();
  const isFocused = useIsFocused();
  const small = isSmallDevice();

  // Seen from its first display, whether or not the user goes through it.
  registerOnboardingOpening();

  const slideId = slide?.id;
  useEffect(() => {
    if (isFocused && slideId) {
      sendOnboardingDisplayPageTMS(slideId);
    }
  }, [isFocused, slideId, sendOnboardingDisplayPageTMS]);

  if (!slide) {
    return null;
  }
  const hasCenterTexts = Boolean(slide.centerTitle || slide.centerSubtitle);

  return (
    <View style={styles.screen}>
      {slide.backgroundVideoUrl ? (
        <View testID="backgroundVideo" style={StyleSheet.absoluteFill}>
          <ZarelVideo
            key={slide.backgroundVideoUrl}
            source={slide.backgroundVideoUrl}
            accessibilityLabel="background video"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <ModalWrapper
        style={styles.frame}
        crossAccessibilityLabel="Fermer page"
        onCrossPress={() => {
          sendOnboardingClickTMS(slide.id, 'fermeture');
          endOnboarding();
        }}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.logo}>
              <ZarelLogoInline size={60} />
            </View>
            {slide.topTitle ? (
              <View style={{ marginTop: (small ? 1 : 5) * theme.gridUnit }}>
                <Title
                  firstLine={slide.topTitle.firstLine}
                  secondLine={slide.topTitle.secondLine}
                  color={colors.white}
                  textAlign="center"
                  responsive
                />
              </View>
            ) : null}
            {slide.label ? (
              <View style={[styles.label, { marginTop: (small ? 1 : 4) * theme.gridUnit }]}>
                <HighlightedLabel label={slide.label} />
              </View>
            ) : null}
            <View style={styles.middle}>
              {hasCenterTexts ? (
                <>
                  {slide.centerTitle ? (
                    <Text role="heading" style={styles.centerTitle}>
                      {slide.centerTitle}
                    </Text>
                  ) : null}
                  {slide.centerSubtitle ? (
                    <Text style={styles.centerSubtitle}>{slide.centerSubtitle}</Text>
                  ) : null}
                </>
              ) : slide.centerVideoUrl ? (
                <View testID="centeredVideo" style={styles.centerVideoBox}>
                  <ZarelVideo
                    key={slide.centerVideoUrl}
                    source={slide.centerVideoUrl}
                    accessibilityLabel="centered video"
                    style={styles.centerVideo}
                  />
                </View>
              ) : null}
            </View>
            <Button
              label={slide.primaryButton.label}
              iconRight={slide.primaryButton.iconRight}
              color={colors.white}
              textColor={colors.darkestBlue}
              textStyle={theme.fonts.header.small}
              onPress={slide.primaryButton.onPress}
            />
            {slide.secondaryButton ? (
              <Button
                label={slide.secondaryButton.label}
                color={colors.darkestBlue}
                textColor={colors.white}
                style={styles.secondary}
                onPress={slide.secondaryButton.onPress}
              />
            ) : null}
            {slide.inlineButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={slide.inlineButton.label}
                onPress={slide.inlineButton.onPress}
                style={{ marginTop: (small ? 1 : 2) * theme.gridUnit }}
              >
                <Text style={styles.inline}>{slide.inlineButton.label}</Text>
              </Pressable>
            ) : null}
            <View
              style={[styles.dots, { marginTop: (small ? 1 : 3) * theme.gridUnit }]}
              accessibilityRole="image"
              accessibilityLabel={`Étape ${currentSlideIndex(index, slides.length) + 1} sur ${slides.length}`}
            >
              {slides.map((item) => (
                <View
                  key={item.id}
                  style={[styles.dot, item.id === slide.id ? styles.dotCurrent : styles.dotOther]}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  frame: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flexGrow: 1, paddingBottom: 3 * theme.gridUnit },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: theme.hPadding,
  },
  logo: { alignItems: 'center' },
  label: { alignItems: 'center', marginBottom: -3 * theme.gridUnit },
  middle: { flex: 1, justifyContent: 'center', paddingVertical: 2 * theme.gridUnit },
  centerTitle: {
    ...theme.fonts.header.largeBold,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 3 * theme.gridUnit,
  },
  centerSubtitle: { ...theme.fonts.header.largeLight, color: colors.white, textAlign: 'center' },
  centerVideoBox: { alignItems: 'center', marginBottom: 2 * theme.gridUnit },
  centerVideo: { width: '100%', maxHeight: 600, aspectRatio: 1 },
  secondary: { marginTop: theme.gridUnit, borderWidth: 1, borderColor: colors.white },
  inline: { ...theme.fonts.label.medium, color: colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 0.5 * theme.gridUnit,
  },
  dotCurrent: { backgroundColor: colors.white },
  dotOther: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
