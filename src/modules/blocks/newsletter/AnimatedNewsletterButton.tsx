import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MailIcon } from 'src/common/icons/MailIcon';
import { MailIconOpened } from 'src/common/icons/MailIconOpened';
import { useUserContext } from 'src/common/services/user/UserContext';
import { type ColorRole, colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { useUpdateUserSubscription } from 'src/modules/account/useUpdateUserSubscription';

import { isUserSubscribedToNewsletter } from './isUserSubscribedToNewsletter';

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

const BASE_HEIGHT = 50;
const PRESSED_WIDTH_LOSS = 15;
const PRESSED_HEIGHT = 45;
const SETTLED_WIDTH_GAIN = 15;
const SETTLED_HEIGHT = 55;
const SETTLED_SPRING = { stiffness: 300, damping: 5 } as const;
const DEFAULT_COLORS: readonly [ColorRole, ColorRole] = ['forYou', 'lightBlue'];

/**
 * One tap subscribes the signed-in user to a newsletter, or unsubscribes them. The state is read
 * from the user's record on every draw, so every button of one newsletter agrees once the user
 * is re-read; springs and colour run on the display thread.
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

  const colorProgress = useSharedValue(target);
  const width = useSharedValue(baseWidth);
  const height = useSharedValue(BASE_HEIGHT);
  const hasSeenBusy = useRef(false);

  // A busy period ends once a draw sees it over: the button springs past its first size.
  useEffect(() => {
    if (isBusy) {
      hasSeenBusy.current = true;
    } else if (hasSeenBusy.current) {
      hasSeenBusy.current = false;
      width.value = withSpring(baseWidth + SETTLED_WIDTH_GAIN, SETTLED_SPRING);
      height.value = withSpring(SETTLED_HEIGHT, SETTLED_SPRING);
    }
  }, [isBusy, baseWidth, width, height]);

  useEffect(() => {
    if (colorProgress.value !== target) {
      colorProgress.value = withTiming(target);
    }
  }, [colorProgress, target]);

  const [offColor, onColor] = backgroundColors;
  const fromColor = colors[offColor];
  const toColor = colors[onColor];
  const animatedStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    backgroundColor: interpolateColor(colorProgress.value, [0, 1], [fromColor, toColor]),
  }));

  if (!user) {
    return null;
  }

  const label = isSubscribed ? labels.subscribed : labels.unsubscribed;
  const onPress = () => {
    if (isBusy || hasSeenBusy.current) {
      return;
    }
    width.value = withSpring(baseWidth - PRESSED_WIDTH_LOSS);
    height.value = withSpring(PRESSED_HEIGHT);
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
        <Animated.View style={[styles.button, animatedStyle]}>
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
        </Animated.View>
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
