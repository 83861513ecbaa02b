/*
 * Draws one scrolling screen of sections that show build, consent and permission values and offer
 * buttons for trying the app's services. Values known at render come from hooks and configuration,
 * while the two permission statuses are read once after mounting and kept in state. Reads of the
 * attribution SDK and of the push installation id go through settle, which turns a failure into
 * null, and their answer is made into an alert for show. The other buttons show a value already
 * held or call a service directly.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Button, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { env } from 'src/common/services/config/env';
import { featureFlags } from 'src/common/services/config/featureFlags';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { getAdvertisingId } from 'src/modules/tracking/attribution/trackingTransparency';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { useMediarithmicsSegments } from 'src/modules/video/api/useMediarithmicsSegments';
import { NativePlayerView } from 'src/modules/video/components/NativePlayerView';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { attributionSdk } from 'src/platform/attribution';
import { getApplicationId, getUiPlatformVersion } from 'src/platform/device';
import { notificationPermission } from 'src/platform/notificationPermission';
import { pushSdk } from 'src/platform/push';
import { systemAlert } from 'src/platform/systemAlert';
import { PRIVACY_USER_ID, tagCommander } from 'src/platform/tagCommander';
import { trackingAuthorization } from 'src/platform/trackingAuthorization';

import {
  adjustAdIdAlert,
  adjustEnabledAlert,
  advertisingIdAlert,
  attributionAlert,
  type CheatAlert,
  pushAndUserIdsAlert,
  segmentsAlert,
  userAlert,
} from '../cheatAlerts';
import {
  CHEAT_CODES_PLAYER_START_AT_SECOND,
  CHEAT_CODES_TEST_LINKS,
  CHEAT_CODES_TEST_VIDEO_ID,
} from '../cheatCodesSettings';
import { CheatParagraph } from '../components/CheatParagraph';
import { CrashTestButton } from '../components/CrashTestButton';
import { NavigateToBasePageByLink } from '../components/NavigateToBasePageByLink';
import { RenderFailureButton } from '../components/RenderFailureButton';
import { UpdateCheckButton } from '../components/UpdateCheckButton';

/**
 * Built once outside the component, so the player receives the same object at each render. An
 * object written inline would be a new one each time a status or a context value changes.
 */
const PLAYER_SOURCE = {
  videoId: CHEAT_CODES_TEST_VIDEO_ID,
  startAtSecond: CHEAT_CODES_PLAYER_START_AT_SECOND,
};

/**
 * Splits an alert value into the arguments of the system call. The message may be undefined, as
 * for a consent string that is not there, and the alert then has its title only.
 */
function show({ title, message }: CheatAlert): void {
  systemAlert.alert(title, message);
}

// What an SDK answered, or nothing when it failed: each alert shows whatever came back.
async function settle<T>(read: () => Promise<T>): Promise<T | null> {
  // Takes a function rather than a promise, so the call itself happens inside the try: an SDK that
  // throws before returning a promise ends as null too. The await is needed as well, because
  // returning the bare promise would let its rejection pass by the catch.
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The title has the heading role, so a screen reader can jump from one section to the next on this
 * long screen.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

interface CheatButtonProps {
  title: string;
  /** What the button does, in French: the name says it after the tester's English title. */
  description: string;
  /**
   * Nothing is returned, so callers that start a promise discard it with void. The button does not
   * wait for the outcome and stays pressable meanwhile: two quick presses start two reads and can
   * show two alerts.
   */
  onPress: () => void;
}

function CheatButton({ title, description, onPress }: CheatButtonProps) {
  return (
    <View style={styles.button}>
      {/* Android draws titles in capitals: the name keeps the title as written. */}
      <Button
        title={title}
        accessibilityLabel={`${title}, ${description}`}
        color={colors.darkBlue}
        onPress={onPress}
      />
    </View>
  );
}

/** What testers check a build with. Shows identifiers, never a credential or a secret setting. */
export function CheatCodes() {
  const navigation = useNavigation();
  // Renamed because the fixed theme is already imported under the name theme. Only the test
  // paragraph's background uses this one, so it follows the app's current theme while the rest of
  // the screen keeps its fixed colours.
  const { theme: appTheme } = useAppTheme();
  // The account id goes into the identifiers alert only while isLoggedIn is true, so a user object
  // still held without a session is not shown there. Display User passes both values on and leaves
  // the choice to userAlert.
  const { isLoggedIn, user, refreshUser } = useUserContext();
  // The map is written out as JSON at each render, so the effect of the accept and reject buttons
  // appears once the context gives a new map. The string is read only when its button is pressed,
  // and null becomes undefined to suit the alert's message.
  const { consentMap, consentString } = useCmpContext();
  // Display Segments shows the segments held at the latest render; pressing it starts no request
  // of its own.
  const { segments } = useMediarithmicsSegments();
  // Stays empty until the check answers, and also if it fails. The tracking status below likewise
  // keeps "(loading)" after a failure, so that text does not prove that a read is still running.
  const [notificationStatus, setNotificationStatus] = useState('');
  const [trackingStatus, setTrackingStatus] = useState('(loading)');

  useEffect(() => {
    // Both reads share this flag, and the cleanup clears it so that neither sets state after
    // unmounting. They are started side by side, each with its own catch, so a failure of one
    // leaves the other's line unaffected.
    let active = true;
    notificationPermission
      .checkNotifications()
      .then(({ status }) => active && setNotificationStatus(status))
      .catch(() => undefined);
    trackingAuthorization
      .getTrackingStatus()
      .then((status) => active && setTrackingStatus(status))
      .catch(() => LoggerZarel.log('Fail to get Tracking Status'));
    return () => {
      active = false;
    };
  }, []);

  // Chooses between getIdfa and getGoogleAdId, and is passed to the alert together with the id, so
  // that the wording and the id concern the same platform.
  const isIos = Platform.OS === 'ios';

  // The update check is drawn only when its flag is exactly true: undefined or the text "true"
  // leaves it out. Flag values go through String because React draws nothing for a bare boolean.
  // The test links use their link as key, so two entries with the same link would clash. For the
  // attribution state, enabled === true folds the null of a failed read into false, so "not
  // enabled" can also mean that the SDK gave no answer.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="Test player">
        <View style={styles.player}>
          <NativePlayerView source={PLAYER_SOURCE} isActive={false} />
        </View>
        <Line>{`playerStartAt: ${CHEAT_CODES_PLAYER_START_AT_SECOND} s`}</Line>
      </Section>

      <Section title="Top actions">
        <Line>{`React Native version: ${getUiPlatformVersion()}`}</Line>
        {env.FEATURE_FLAG_CODE_PUSH === true ? (
          <>
            <Line>CodePush update:</Line>
            <UpdateCheckButton />
          </>
        ) : null}
        <NavigateToBasePageByLink />
        <Line>{`App Version: ${String(env.VERSION)} (${String(env.BUILD)})`}</Line>
        <Line>{`App Id: ${getApplicationId()}`}</Line>
      </Section>

      <Section title="User">
        <CheatButton
          title="Refresh User"
          description="recharger le compte"
          onPress={() => void refreshUser()}
        />
        <CheatButton
          title="Display User"
          description="afficher le compte"
          onPress={() => show(userAlert(user, isLoggedIn))}
        />
      </Section>

      <Section title="Feature Flags">
        {Object.entries(featureFlags).map(([name, value]) => (
          <Line key={name}>{`${name}: ${String(value)}`}</Line>
        ))}
      </Section>

      <Section title="Consent">
        <Line>{`Notification Permissions: ${notificationStatus}`}</Line>
        <Line>{`Tracking Status: ${trackingStatus}`}</Line>
        <Line>{`Consent Map : ${JSON.stringify(consentMap)}`}</Line>
        <CheatButton
          title="Accept all"
          description="tout accepter"
          onPress={() => tagCommander.acceptAllConsent()}
        />
        <CheatButton
          title="Reject all"
          description="tout refuser"
          onPress={() => tagCommander.refuseAllConsent()}
        />
        <CheatButton
          title="Accept category 10015"
          description="accepter les statistiques"
          onPress={() => tagCommander.acceptConsentCategory(ConsentId.STATISTIC, true)}
        />
        <CheatButton
          title="Accept category 10011"
          description="accepter la personnalisation"
          onPress={() => tagCommander.acceptConsentCategory(ConsentId.CUSTOMISATION, true)}
        />
      </Section>

      <Section title="Display values">
        <CheatButton
          title="Get Batch & Gigya IDs"
          description="afficher les identifiants"
          onPress={() =>
            void settle(() => pushSdk.getInstallationID()).then((installationId) =>
              show(pushAndUserIdsAlert(installationId, isLoggedIn ? user?.id : undefined)),
            )
          }
        />
        <CheatButton
          title="Display Adjust Attributions"
          description="afficher l'attribution"
          onPress={() =>
            void settle(() => attributionSdk.getAttribution()).then((attribution) =>
              show(attributionAlert(attribution)),
            )
          }
        />
        <CheatButton
          title="Display Consent string"
          description="afficher la chaîne de consentement"
          onPress={() =>
            show({ title: 'TagCo Consent String', message: consentString ?? undefined })
          }
        />
        <CheatButton
          title="Get advertising id with Adjust"
          description="afficher l'identifiant publicitaire"
          onPress={() =>
            void settle(() =>
              isIos ? attributionSdk.getIdfa() : attributionSdk.getGoogleAdId(),
            ).then((id) => show(adjustAdIdAlert(isIos, id)))
          }
        />
        <CheatButton
          title="Get advertising id with idfa-aaid"
          description="afficher l'identifiant publicitaire du système"
          onPress={() => void getAdvertisingId().then((id) => show(advertisingIdAlert(id)))}
        />
        <CheatButton
          title="Display Segments"
          description="afficher les segments"
          onPress={() => show(segmentsAlert(segments))}
        />
        <CheatButton
          title="Is adjust enabled"
          description="voir si l'attribution est active"
          onPress={() =>
            void settle(() => attributionSdk.isEnabled()).then((enabled) =>
              show(adjustEnabledAlert(enabled === true)),
            )
          }
        />
        <CheatButton
          title="Display TagCo ID"
          description="afficher l'identifiant de consentement"
          onPress={() => show({ title: 'TagCo Id', message: PRIVACY_USER_ID })}
        />
      </Section>

      <Section title="Navigate to special places">
        {CHEAT_CODES_TEST_LINKS.map(({ title, link }) => (
          <CheatButton
            key={link}
            title={title}
            description="ouvrir la page de test"
            onPress={() => navigation.push(Routes.BASEPAGE, { pageLink: link })}
          />
        ))}
      </Section>

      <Section title="Do special action">
        <CheatButton
          title="Send Batch Test Event"
          description="envoyer un évènement de test"
          onPress={() => pushSdk.trackEvent('Test')}
        />
        <CrashTestButton />
        <View style={styles.button}>
          <RenderFailureButton />
        </View>
      </Section>

      <Section title="Test paragraph">
        <View style={{ backgroundColor: appTheme.colors.background }}>
          <CheatParagraph />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Fonts are spread first, so that the colour set after them wins over one the font may carry. The
 * player gets a width and an aspect ratio, from which its height follows; a scroll view's content
 * offers no height to fill, so a flex value would not size it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  content: { padding: theme.hPadding, paddingBottom: 6 * theme.gridUnit },
  section: { marginBottom: 3 * theme.gridUnit },
  heading: { ...theme.fonts.article.h4, color: colors.secondaryBlue, marginBottom: theme.gridUnit },
  line: { ...theme.fonts.base.m, color: colors.white, marginVertical: 0.5 * theme.gridUnit },
  player: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO, marginBottom: theme.gridUnit },
  button: { marginVertical: 0.5 * theme.gridUnit },
});
