/*
 * Draws the closing screen: a greeting and a title over a picture, with a cross and a button as
 * exits. Each exit navigates to the main route with a different tab and with "pop", which returns
 * to the main screen already under the modal instead of stacking a second one on it. The picture
 * comes first in the tree, so the page content is drawn over it.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { CommonImages } from 'src/common/images/CommonImages';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { Title } from 'src/common/ui/text/Title';

import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';

/** The bulletin's end; both ways out leave the modal for a main tab. */
export function TVNewsEndingPage() {
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { getWording } = useWordingsContext();
  // The picture runs from a third of the window down to the bottom: in a window 900 high it starts
  // at 300. The hook redraws the page when the window changes size, on rotation for instance.
  const { height } = useWindowDimensions();
  // A missing user or an empty first name gives a single space, so the title's first line is never
  // an empty string.
  const greeting = user?.firstName ? `${user.firstName},` : ' ';

  return (
    <View style={styles.screen}>
      <Image
        source={CommonImages.get('DefillImage')}
        style={[styles.picture, { top: height / 3 }]}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TVNewsPageWrapper
        onCrossPress={() =>
          navigation.navigate(Routes.MAIN, { screen: Routes.FOR_YOU_TAB }, { pop: true })
        }
      >
        <TabletWrapper style={styles.content}>
          <Title firstLine={greeting} color={colors.white} />
          <Spacer height={1} />
          <HtmlTitle text={getWording('staticPages./jt-perso/a-jour.title')} color={colors.white} />
          <View style={styles.flexibleSpace} />
          <Button
            label="Retour vers l'accueil"
            color={colors.white}
            textColor={colors.darkestBlue}
            onPress={() =>
              navigation.navigate(Routes.MAIN, { screen: Routes.HOME_TAB }, { pop: true })
            }
          />
          <Spacer height={2} />
        </TabletWrapper>
      </TVNewsPageWrapper>
    </View>
  );
}

/**
 * The flexible space takes the height left between the title and the button, which keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  content: { flex: 1, paddingHorizontal: theme.hPadding },
  flexibleSpace: { flex: 1 },
});
