/*
 * Dresses the react-native-copilot tour in the app's style: the provider hands the library its
 * colours, a Tooltip for the bubble and a step number that draws nothing. Tooltip and its button
 * read the current step and the tour's actions through useCopilot, so they must be rendered
 * beneath the provider. The button's stop on the last step raises the event on which
 * useStartTourGuide stores the app version.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CopilotProvider, useCopilot } from 'react-native-copilot';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { CheckIcon } from 'src/common/icons/CheckIcon';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

const BACKDROP_COLOR = 'rgba(1, 5, 44, 0.8)';
const TOOLTIP_STYLE = {
  backgroundColor: colors.nearBlue,
  borderRadius: 1.5 * theme.gridUnit,
} as const;

/**
 * Given to the library because leaving the prop out would bring back its own number badge.
 */
function NoStepNumber() {
  return null;
}

/** "Suivant" on every step but the last, which ends the tour with "J'ai compris". */
export function TourGuideNextButton() {
  const { isLastStep, goToNext, stop } = useCopilot();
  const { getWording } = useWordingsContext();
  const insets = useSafeAreaInsets();
  // The wording, the icon and the action all follow isLastStep, so a change to one end-of-tour
  // case concerns the three.
  const label = getWording(
    isLastStep ? 'tourGuide.action.endButtonLabel' : 'tourGuide.action.nextButtonLabel',
  );
  const Icon = isLastStep ? CheckIcon : ArrowRight;
  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void (isLastStep ? stop() : goToNext())}
      style={[styles.nextButton, { marginBottom: insets.bottom }]}
    >
      <Text style={styles.nextLabel}>{label}</Text>
      <View style={styles.nextIcon}>
        <Icon size={20} color={colors.primary} />
      </View>
    </TouchableDefault>
  );
}

/** What assistive technology calls the tour's overlay. */
const TOUR_DIALOG_LABEL = 'Visite guidée';

/** The bubble: the current step's text, then the button that moves the tour on. */
export function Tooltip() {
  // There is no current step while no tour runs, hence the optional read of its text below.
  const { currentStep } = useCopilot();
  const tooltipRef = useRef<View>(null);
  // The tour library opens its own dialog without a name; in the browser it is named here.
  useLayoutEffect(() => {
    // With no dependency list the effect runs after every render, and setting the same name again
    // is harmless. Native views have no closest, so they are kept out.
    if (Platform.OS === 'web') {
      // In the browser the ref holds a DOM element, which the View type does not tell, hence the
      // cast.
      const tooltip = tooltipRef.current as unknown as HTMLElement | null;
      // Climbs from the bubble to the nearest enclosing dialog; if there is none, nothing is set.
      tooltip?.closest('[role="dialog"]')?.setAttribute('aria-label', TOUR_DIALOG_LABEL);
    }
  });
  return (
    <View ref={tooltipRef}>
      <Text style={styles.tooltipText}>{currentStep?.text}</Text>
      <TourGuideNextButton />
    </View>
  );
}

export function TourGuideProvider({ children }: { children: ReactNode }) {
  return (
    <CopilotProvider
      arrowColor={colors.nearBlue}
      stepNumberComponent={NoStepNumber}
      tooltipStyle={TOOLTIP_STYLE}
      tooltipComponent={Tooltip}
      backdropColor={BACKDROP_COLOR}
    >
      {children}
    </CopilotProvider>
  );
}

const styles = StyleSheet.create({
  tooltipText: {
    ...theme.fonts.header.small,
    paddingTop: theme.gridUnit,
    paddingHorizontal: theme.gridUnit,
    paddingBottom: 2.5 * theme.gridUnit,
  },
  nextButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 180,
    paddingVertical: theme.gridUnit,
    borderRadius: 5 * theme.gridUnit,
    backgroundColor: colors.nearBlue,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  nextLabel: { ...theme.fonts.label.mediumLarge },
  nextIcon: { marginLeft: theme.gridUnit },
});
