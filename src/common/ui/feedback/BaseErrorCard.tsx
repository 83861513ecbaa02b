/*
 * Draws an error card with a headline chosen from the error, a fixed invitation and a retry
 * button. The two texts are also joined into one polite announcement, so what is heard matches
 * what is shown. A press runs the caller's retry first, then the session refresh if it was asked
 * for.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useUserContext } from 'src/common/services/user/UserContext';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { formatRequestErrorMessage } from './formatRequestErrorMessage';
import { useAnnouncement } from './useAnnouncement';

/**
 * Each colour falls back to the current theme on its own, so a caller may set one and keep the
 * others.
 */
export interface ErrorCardColors {
  textColor?: string;
  backgroundColor?: string;
  buttonTextColor?: string;
  buttonBackgroundColor?: string;
}

export interface BaseErrorCardProps extends ErrorCardColors {
  /**
   * Left out, it gives the generic headline, like any value that is not a NetworkError.
   */
  error?: unknown;
  retry?: () => void;
  /** The retry also reads the user session again. */
  shouldRefreshUser?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INVITATION = 'Cliquez sur le bouton pour réessayer';

export function BaseErrorCard({
  error,
  retry,
  shouldRefreshUser = false,
  style,
  textColor,
  backgroundColor,
  buttonTextColor,
  buttonBackgroundColor,
}: BaseErrorCardProps) {
  const { styles, theme } = useThemedStyles(sheet);
  const { refreshUser } = useUserContext();
  const color = textColor ?? theme.colors.textNormal;
  const headline = formatRequestErrorMessage(error);
  const liveRegion = useAnnouncement(`${headline} ${INVITATION}`, 'polite');

  // The result of retry is not awaited: the refresh starts within the same press, and also when no
  // retry was given.
  const onRetry = () => {
    retry?.();
    if (shouldRefreshUser) {
      // Outside a session provider the refresh rejects; a retry press must not leave that behind.
      refreshUser().catch(() => undefined);
    }
  };

  // The caller's style comes last in the list, so it overrides both the container's layout and the
  // background colour.
  return (
    <View
      {...liveRegion}
      style={[
        styles.container,
        { backgroundColor: backgroundColor ?? theme.colors.background },
        style,
      ]}
    >
      <Text style={[styles.headline, { color }]}>{headline}</Text>
      <Spacer height={1} />
      <Text style={[styles.invitation, { color }]}>{INVITATION}</Text>
      <Spacer height={2} />
      <Button
        label="Réessayer"
        onPress={onRetry}
        color={buttonBackgroundColor ?? theme.colors.buttonBackground}
        textColor={buttonTextColor ?? theme.colors.textSecondary}
      />
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  container: { flex: 1, padding: theme.hPadding },
  headline: theme.fonts.article.h2,
  invitation: theme.fonts.base.l,
}));
