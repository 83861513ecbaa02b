import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { registerOnboardingOpening } from 'src/common/services/onboarding/registerOnboardingOpening';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

import { PlaceholderScreen } from './PlaceholderScreen';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** A full-screen frame whose cross goes back, for the modal routes still to come. */
export function ModalPlaceholder({
  title,
  detail,
  children,
}: {
  title: string;
  detail?: string;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <ModalWrapper onCrossPress={() => navigation.goBack()} style={styles.modal}>
      <View style={styles.body}>
        <Text style={styles.modalTitle} role="heading">
          {title}
        </Text>
        {detail !== undefined && <Text style={styles.modalText}>{detail}</Text>}
        {children}
      </View>
    </ModalWrapper>
  );
}

export function AppOnboardingPage({ navigation }: Props<typeof Routes.APP_ONBOARDING>) {
  const { endOnboarding } = useOnboardingContext();
  // Seen from its first display, whether or not the user goes through it.
  registerOnboardingOpening();
  return (
    <ModalWrapper
      onCrossPress={endOnboarding}
      crossAccessibilityLabel="Fermer l'accueil"
      style={styles.onboarding}
    >
      <View style={styles.body}>
        <Text style={styles.modalTitle} role="heading">
          Bienvenue
        </Text>
        <Spacer height={2} />
        <Button
          label="Se connecter"
          color={colors.white}
          textColor={colors.primary}
          onPress={() => navigation.navigate(Routes.ONBOARDING_LOGIN)}
        />
        <Spacer height={1} />
        <Button
          label="Créer un compte"
          color={colors.white}
          textColor={colors.primary}
          onPress={() => navigation.navigate(Routes.ONBOARDING_SIGNUP)}
        />
        <Spacer height={1} />
        <Button label="Plus tard" color={colors.secondaryBlue} onPress={endOnboarding} />
      </View>
    </ModalWrapper>
  );
}

function RenderFailure(): never {
  throw new Error("Erreur d'affichage provoquée depuis les codes développeur");
}

/** Keeps a way to try the error fallback from the app itself. */
export function CheatCodes() {
  const [shouldFail, setShouldFail] = useState(false);
  const { theme } = useAppTheme();
  return (
    <PlaceholderScreen title="Codes développeur">
      <Spacer height={2} />
      <Button
        label="Provoquer une erreur d'affichage"
        color={theme.colors.buttonBackground}
        textColor={theme.colors.textSecondary}
        onPress={() => setShouldFail(true)}
      />
      {shouldFail && <RenderFailure />}
    </PlaceholderScreen>
  );
}

export function NotificationsPage() {
  return <ModalPlaceholder title="Les indispensables" />;
}

const styles = StyleSheet.create({
  modal: { backgroundColor: colors.primary },
  onboarding: { backgroundColor: colors.darkestBlue },
  onboardingAccount: { backgroundColor: colors.nearBlue },
  body: { paddingHorizontal: theme.hPadding },
  modalTitle: { ...theme.fonts.header.largeBold, color: colors.white },
  modalText: { ...theme.fonts.base.m, color: colors.white },
  dark: { color: colors.primary },
});
