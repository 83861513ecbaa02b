/*
 * Renders the texts that present the bulletin: a title that can be animated, and an introduction
 * followed by three numbered points. The wordings supply the texts, under keys that start with
 * `staticPages./jt-perso/presentation`. Title and body are separate components, so a screen can
 * place them apart and move the title alone.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';

import { useGetAnimatedStyles } from './useGetAnimatedStyles';

export function WelcomeText({
  isCentered = false,
  translateAnimStyle,
}: {
  isCentered?: boolean;
  /**
   * Typed from the hook's own return value, so a change there shows up here at compile time.
   * Without this style the title simply has no movement.
   */
  translateAnimStyle?: ReturnType<typeof useGetAnimatedStyles>['translateAnimStyle'];
}) {
  const { getWording } = useWordingsContext();
  return (
    <Animated.View style={[styles.welcome, translateAnimStyle]} role="heading">
      <HtmlTitle
        text={getWording('staticPages./jt-perso/presentation.title')}
        color={colors.white}
        font={fonts.header.xlLight}
        boldFont={fonts.header.xlBold}
        boldColor={colors.forYou}
        textAlign={isCentered ? 'center' : 'left'}
      />
    </Animated.View>
  );
}

/**
 * The text is optional; without it the row shows the number alone.
 */
export function TextWithNumber({ text, number }: { text?: string; number: number }) {
  return (
    <View style={styles.numbered}>
      <Text style={styles.number}>{number}</Text>
      <Text style={styles.numberedText}>{text}</Text>
    </View>
  );
}

/**
 * The number of points is fixed at three. The index is part of the wording key, not an array
 * access: index 0 reads `presentation.elementList[0]` and is shown as 1.
 */
export function OnboardingText() {
  const { getWording } = useWordingsContext();
  return (
    <View style={styles.onboarding}>
      <Text style={styles.intro}>{getWording('staticPages./jt-perso/presentation.text')}</Text>
      {[0, 1, 2].map((index) => (
        <TextWithNumber
          key={index}
          number={index + 1}
          text={getWording(`staticPages./jt-perso/presentation.elementList[${index}]`)}
        />
      ))}
    </View>
  );
}

/**
 * The fixed width of `number` makes the three texts start at the same left edge, however wide each
 * digit is; `flex: 1` on `numberedText` lets long texts wrap in the remaining width.
 */
const styles = StyleSheet.create({
  welcome: { position: 'relative' },
  onboarding: { flex: 1, justifyContent: 'center' },
  intro: { ...fonts.base.m, color: colors.white, marginBottom: theme.gridUnit },
  numbered: { flexDirection: 'row', alignItems: 'center', marginTop: theme.gridUnit },
  number: { ...fonts.header.largeLight, fontSize: 32, color: colors.white, width: 20 },
  numberedText: { ...fonts.article.h6, color: colors.white, flex: 1, marginLeft: theme.gridUnit },
});
