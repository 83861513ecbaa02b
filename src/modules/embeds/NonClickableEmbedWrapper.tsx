/*
 * Turns embedded content into one large button: the outer touchable owns the press and its label,
 * while the inner view keeps touches from its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface NonClickableEmbedWrapperProps {
  redirection: () => void;
  testID?: string;
  accessibilityLabel: string;
  children: ReactNode;
}

/** Makes a post inert: no touch reaches it; a press anywhere runs `redirection`. */
export function NonClickableEmbedWrapper({
  redirection,
  testID,
  accessibilityLabel,
  children,
}: NonClickableEmbedWrapperProps) {
  // With "box-only" the view itself can still be touched but its children cannot, so links or
  // players inside never take the press.
  return (
    <TouchableDefault testID={testID} onPress={redirection} accessibilityLabel={accessibilityLabel}>
      <View style={styles.inert} pointerEvents="box-only">
        {children}
      </View>
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({ inert: { alignSelf: 'stretch' } });
