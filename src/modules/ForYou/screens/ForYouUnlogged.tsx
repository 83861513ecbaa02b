/*
 * Invites a signed-out visitor to log in or create an account. Headline, subtitle and button
 * labels come from the wordings, while the background video, the promotions and the tracking data
 * come from the page's query. The content scrolls under a button area fixed at the bottom, whose
 * gradient covers the end of the list. The bottom safe-area inset and the gradient's height
 * therefore shape both the buttons' padding and the list's.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowRight } from 'src/common/icons/ArrowRight';
import { IS_TABLET } from 'src/common/services/device/device';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { TextButton } from 'src/common/ui/buttons/TextButton';
import { Gradient } from 'src/common/ui/images/Gradient';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { ZarelVideo } from 'src/common/ui/media/ZarelVideo';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { isSmallDevice } from 'src/common/ui/text/isSmallDevice';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useForYouQueries } from '../api/useForYouQueries';
import { backgroundVideoSource } from '../components/backgroundVideoSource';
import { PromotionItem } from '../components/PromotionItem';
import { ZarelInfoAndVudedovLogos } from '../components/ZarelInfoAndVudedovLogos';

/**
 * Also sets the list's bottom padding: half of it, 140, is added to the inset and two grid units
 * so that the last promotion can scroll clear of the buttons. Changing the height moves both.
 */
const GRADIENT_HEIGHT = 280;
/**
 * The buttons take the full width up to this limit and are centred beyond it, so they do not
 * stretch across a tablet. The horizontal padding is counted inside the 360.
 */
const BUTTONS_MAX_WIDTH = 360;
/**
 * Chosen once when the module loads, which suffices because the kind of device does not change
 * while the app runs.
 */
const BUTTON_LABEL_STYLE = IS_TABLET ? fonts.label.large : fonts.label.medium;

/** The invitation to sign in or up; without the page's answer only the video and promotions go. */
export function ForYouUnlogged() {
  const navigation = useNavigation();
  // Read so that the video is mounted only while the screen has the focus; leaving the tab removes
  // the player, and coming back creates a new one.
  const isFocused = useIsFocused();
  // Used twice below, in the list's padding and in the button area's, so that both stay above the
  // system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  // The texts and both buttons depend on the wordings alone, so a visitor can sign in before the
  // page's query has answered, or if it fails.
  const { getWording } = useWordingsContext();
  // Undefined until the answer arrives, hence the optional reads below and the empty list in place
  // of missing promotions.
  const { data } = useForYouQueries.unlogged();
  // Runs on every render, first without data, then with the page's tracking data once the query
  // has answered.
  useSendPageTmsData(data?.tms);
  // Shortens the space above the headline from 15 units to 4 on a small screen, leaving more room
  // for what follows.
  const small = isSmallDevice();
  // Undefined without an answer, and an empty address counts as none too: in both cases no video
  // frame is drawn.
  const videoUrl = data?.backgroundVideoUrl;

  // The order of the children sets the layers: the button area follows the ScrollView and so lies
  // over it. Its gradient ignores touches, letting a drag that starts there reach the list. Inside
  // the list, the video comes before the texts and so lies behind them.
  return (
    <View style={styles.screen}>
      <ScrollView
        // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
        focusable
        contentContainerStyle={{ paddingBottom: bottom + GRADIENT_HEIGHT / 2 + 2 * theme.gridUnit }}
      >
        <View>
          {isFocused && videoUrl ? (
            // Named by its frame: the browser's video element takes no label of its own.
            <View style={styles.video} role="img" accessibilityLabel="pour vous background video">
              <ZarelVideo source={backgroundVideoSource(videoUrl)} style={styles.video} />
            </View>
          ) : null}
          <View style={styles.upperArea}>
            <Spacer height={small ? 4 : 15} />
            <Text style={styles.highlight}>
              {getWording('staticPages./pour-vous.unlogged.highlight')}
            </Text>
            <Spacer height={1} />
            <View role="heading">
              <HtmlTitle
                text={getWording('staticPages./pour-vous.unlogged.title')}
                color={colors.white}
                textAlign="center"
                responsive
              />
            </View>
            <Spacer height={2} />
            <Text style={styles.subtitle}>
              {getWording('staticPages./pour-vous.unlogged.subtitle')}
            </Text>
            <Spacer height={2} />
            <ZarelInfoAndVudedovLogos vudedovLogoColor={colors.white} />
            <Spacer height={3} />
          </View>
        </View>
        {(data?.promotionList ?? []).map((promotion, index) => (
          <PromotionItem
            key={`${promotion.title}${promotion.description ?? ''}`}
            title={promotion.title}
            description={promotion.description}
            picture={promotion.picture}
            index={index}
          />
        ))}
      </ScrollView>
      <View style={[styles.buttonArea, { paddingBottom: bottom + 2 * theme.gridUnit }]}>
        <View style={styles.gradient} pointerEvents="none">
          <Gradient height={GRADIENT_HEIGHT} />
        </View>
        <View style={styles.buttons}>
          <Button
            label={getWording('staticPages./pour-vous.unlogged.connect')}
            color={colors.forYou}
            textColor={colors.primary}
            textStyle={BUTTON_LABEL_STYLE}
            iconRight={<ArrowRight color={colors.primary} />}
            onPress={() => navigation.navigate(Routes.ACCOUNT_STACK, { screen: Routes.LOGIN })}
          />
          <Spacer height={1} />
          <TextButton
            label={getWording('staticPages./pour-vous.unlogged.subscribe')}
            textColor={colors.white}
            textStyle={BUTTON_LABEL_STYLE}
            onPress={() =>
              navigation.navigate(Routes.ACCOUNT_STACK, {
                screen: Routes.SIGNUP,
                params: { serviceType: 'PourVous' },
              })
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The video, being absolute, adds no height: its container is as tall as upperArea, and the video
 * fills just that part, not the promotions below. The button area is pinned to the bottom edge and
 * grows upwards with its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A video element is sized by width and height, not by its four edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  upperArea: { paddingHorizontal: theme.hPadding, alignItems: 'center' },
  highlight: {
    ...fonts.header.small,
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.forYou,
  },
  subtitle: { ...fonts.base.m, color: colors.white, textAlign: 'center' },
  buttonArea: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  buttons: { width: '100%', maxWidth: BUTTONS_MAX_WIDTH, paddingHorizontal: theme.hPadding },
});
