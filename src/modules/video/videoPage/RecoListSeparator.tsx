/*
 * Draws a faint line with half a step of space on either side, which RecoList puts between two
 * entries.
 */
import { StyleSheet } from 'react-native';

import { Separator } from 'src/common/ui/layout/Separator';
import { Spacer } from 'src/common/ui/layout/Spacer';

export function RecoListSeparator() {
  return (
    <>
      <Spacer height={0.5} />
      <Separator style={styles.line} />
      <Spacer height={0.5} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { opacity: 0.2 },
});
