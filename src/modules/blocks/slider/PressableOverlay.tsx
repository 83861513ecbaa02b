/*
 * Covers its parent with up to three transparent buttons, one for each handler given. It fills the
 * parent absolutely, so it has to come after the content it covers to receive the touches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface PressableOverlayProps {
  /**
   * Leaving a handler out removes its zone altogether, for touch and for screen readers, and the
   * remaining zones widen to fill the row.
   */
  onLeftPress?: () => void;
  onCenterPress?: () => void;
  onRightPress?: () => void;
  /** What the centre zone opens, for screen readers. */
  centerLabel: string;
  testID: string;
}

/** Invisible tap zones over a slide: a quarter, a half and a quarter when all three are given. */
export function PressableOverlay({
  onLeftPress,
  onCenterPress,
  onRightPress,
  centerLabel,
  testID,
}: PressableOverlayProps) {
  return (
    <View style={styles.overlay}>
      {onLeftPress ? (
        <Pressable
          testID={`${testID}-left`}
          style={styles.side}
          onPress={onLeftPress}
          accessibilityRole="button"
          accessibilityLabel="Diapositive précédente"
        />
      ) : null}
      {onCenterPress ? (
        <Pressable
          testID={`${testID}-center`}
          style={styles.center}
          onPress={onCenterPress}
          accessibilityRole="button"
          accessibilityLabel={centerLabel}
        />
      ) : null}
      {onRightPress ? (
        <Pressable
          testID={`${testID}-right`}
          style={styles.side}
          onPress={onRightPress}
          accessibilityRole="button"
          accessibilityLabel="Diapositive suivante"
        />
      ) : null}
    </View>
  );
}

/**
 * The zones share the width by `flex`: 1, 2 and 1 give 25, 50 and 25 %. With the centre alone it
 * takes 100 %, and with one side missing the split is a third and two thirds.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  side: { flex: 1 },
  center: { flex: 2 },
});
