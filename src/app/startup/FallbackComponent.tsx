import { StyleSheet, Text, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

/** What a reader is told; the error's own text (often English, technical) goes to the crash reporter. */
export const FALLBACK_MESSAGE =
  "L'affichage a rencontré un problème. Relancez l'application pour reprendre votre lecture.";

export interface FallbackComponentProps {
  /** Reported by the boundary, not shown. */
  error: unknown;
  resetError: () => void;
}

/** Shown instead of the whole tree after a rendering failure; draws without any provider. */
export function FallbackComponent({ resetError }: FallbackComponentProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.body}>
        <Text style={styles.heading} role="heading">
          {"Une erreur s'est produite\n"}
        </Text>
        {FALLBACK_MESSAGE}
      </Text>
      <Spacer height={2} />
      <Button
        label="Relancer l'application"
        color={colors.white}
        textColor={colors.primary}
        onPress={resetError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.hPadding,
    backgroundColor: colors.primary,
  },
  body: { ...theme.fonts.article.body, color: colors.white, textAlign: 'center' },
  heading: { ...theme.fonts.article.h4, color: colors.white },
});
