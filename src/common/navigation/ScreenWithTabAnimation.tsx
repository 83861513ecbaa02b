import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransitionAnimation } from './TransitionAnimation';

/** A main tab's screen with the tab-change curtain drawn over it. */
export function ScreenWithTabAnimation({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      {children}
      <TransitionAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
