import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MailIcon } from 'src/common/icons/MailIcon';
import { MailIconOpened } from 'src/common/icons/MailIconOpened';
import { useUserContext } from 'src/common/services/user/UserContext';
import { type ColorRole, colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { useUpdateUserSubscription } from 'src/modules/account/useUpdateUserSubscription';

import { isUserSubscribedToNewsletter } from './isUserSubscribedToNewsletter';
import { MotionView, SETTLED_HEIGHT, useNewsletterButtonMotion } from './newsletterButtonMotion';

export interface AnimatedNewsletterButtonProps {
  /** `unsubscribed`: the call to subscribe; `subscribed`: shown while subscribed. */
  labels: { subscribed: string; unsubscribed: string };
  /** Called after an accepted press, once the update has started. */
  onAfterPress?: () => void;
  newsletterId: string;
  baseWidth?: number;
  /** Light-palette colours when not subscribed, then when subscribed. */
  backgroundColors?: readonly [ColorRole, ColorRole];
}

const DEFAULT_COLORS: readonly [ColorRole, ColorRole] = ['forYou', 'lightBlue'];

/**
 * One tap subscribes the signed-in user to a newsletter, or unsubscribes them. The state is read
 * from the user's record on every draw, so every button of one newsletter agrees once the user
 * is re-read.
 */
export function AnimatedNewsletterButton({
  labels,
  onAfterPress,
  newsletterId,
  baseWidth = 300,
  backgroundColors = DEFAULT_COLORS,
}: AnimatedNewsletterButtonProps) {
  const { user, isUserLoading } = useUserContext();
  const { mutate, isPending } = useUpdateUserSubscription();
  const isSubscribed = isUserSubscribedToNewsletter(user, newsletterId);
  const isBusy = isUserLoading || isPending;
  const target = isSubscribed ? 1 : 0;

  const [offColor, onColor] = backgroundColors;
  const motion = useNewsletterButtonMotion({
    baseWidth,
    target,
    fromColor: colors[offColor],
    toColor: colors[onColor],
  });
  const { settle } = motion;
  const hasSeenBusy = useRef(false);

  // A busy period ends once a draw sees it over: the button springs past its first size.
  useEffect(() => {
    if (isBusy) {
      hasSeenBusy.current = true;
    } else if (hasSeenBusy.current) {
      hasSeenBusy.current = false;
      settle();
    }
  }, [isBusy, settle]);

  if (!user) {
    return null;
  }

  const label = isSubscribed ? labels.subscribed : labels.unsubscribed;
  const onPress = () => {
    if (isBusy || hasSeenBusy.current) {
      return;
    }
    motion.press();
    mutate({ newsletterId, isConsentGranted: !isSubscribed });
    onAfterPress?.();
  };

  return (
    <View style={styles.outer}>
      <TouchableDefault
        onPress={onPress}
        accessibilityLabel={label}
        accessibilityState={{ busy: isBusy }}
        testID={`AnimatedNewsletterButton-${newsletterId}`}
      >
        <MotionView style={[styles.button, motion.style]}>
          {isBusy ? (
            <ActivityIndicator color={colors.darkBlue} />
          ) : (
            <View style={styles.content}>
              <AdaptativeText style={styles.label}>{label}</AdaptativeText>
              {isSubscribed ? (
                <MailIconOpened secondaryColor={colors.forYou} />
              ) : (
                <MailIcon secondaryColor={colors.white} />
              )}
            </View>
          )}
        </MotionView>
      </TouchableDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: SETTLED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: theme.gridUnit },
  label: { ...theme.fonts.label.medium, color: theme.colors.darkestBlue },
});
