/*
 * Shows a letter icon that records a click and then opens the reading-comfort modal through its
 * visibility store. Header draws it behind a feature flag.
 */
import { StyleSheet } from 'react-native';

import { LetterIcon } from 'src/common/icons/LetterIcon';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { useSetReadingComfortModalVisibility } from 'src/modules/readingComfort/readingComfortModalVisibilityStore';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

export function ComfortableReadingButton() {
  const sendClickHit = useSendGlobalClickHit();
  // The modal is not rendered here: the press asks the shared store to show it, so this button
  // holds no state about whether it is open.
  const { showModal } = useSetReadingComfortModalVisibility();
  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel="Accès confort de lecture"
      style={styles.button}
      onPress={() => {
        sendClickHit(clickHits.headerComfortableReading);
        showModal();
      }}
    >
      <LetterIcon size={30} />
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 0.9 * theme.gridUnit, justifyContent: 'center' },
});
