/*
 * Offers the choice between signing up and signing in, and leaves the navigation to its caller.
 * The texts come from the wordings, so the screen is drawn without waiting for the account page
 * query. That query is there for tracking: once its answer brings the page data, the display hit
 * can go out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { useAccountPageQuery } from 'src/modules/account/api/useAccountPageQuery';
import { ZarelInfoAndVudedovLogos } from 'src/modules/ForYou/components/ZarelInfoAndVudedovLogos';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

/**
 * The component does not navigate itself; each callback is attached to one button and runs on its
 * press.
 */
export interface SignInUpContentProps {
  goToLoginPage: () => void;
  goToSignUpPage: () => void;
}

/** Asks whether the user already has an account; the page's answer only gives its hit. */
export function SignInUpContent({ goToLoginPage, goToSignUpPage }: SignInUpContentProps) {
  const { getWording } = useWordingsContext();
  // Neither a loading nor an error state is read here, so a slow or failed query leaves both
  // buttons usable and only holds back the hit.
  const { accountPage } = useAccountPageQuery(AccountPath.SIGN_IN_UP);
  // Gets undefined until the query answers. The hook looks again after every render and sends once
  // per focus period, so a late answer is still counted while the screen is focused. The event
  // name makes it pass the page data to the push tracking as well.
  useSendPageTmsData(accountPage?.tms, 'visited_page');

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TabletWrapper style={styles.column}>
        <View role="heading">
          <HtmlTitle
            text={getWording('staticPages./compte/accueil.title')}
            color={colors.primary}
            boldFont={fonts.header.largeBold}
          />
        </View>
        <Spacer height={1} />
        <Text style={styles.subtitle}>{getWording('staticPages./compte/accueil.subtitle')}</Text>
        <Spacer height={6} />
        <ZarelInfoAndVudedovLogos zarelInfoLogoColor={colors.primary} />
        <View style={styles.flexibleSpace} />
        <Spacer height={4} />
        <Button
          label={getWording('staticPages./compte/accueil.signup')}
          color={colors.white}
          textColor={colors.primary}
          iconRight={<ArrowRight color={colors.primary} />}
          onPress={goToSignUpPage}
        />
        <Spacer height={1.5} />
        <Button
          label={getWording('staticPages./compte/accueil.signin')}
          color={colors.primary}
          textColor={colors.white}
          iconRight={<ArrowRight color={colors.white} />}
          onPress={goToLoginPage}
        />
      </TabletWrapper>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the scrolled content fill the screen's height when it is short, which gives
 * `flexibleSpace` room to push the buttons down; taller content scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: theme.hPadding },
  column: { flex: 1 },
  subtitle: { ...fonts.base.m, color: colors.primary },
  flexibleSpace: { flex: 1 },
});
