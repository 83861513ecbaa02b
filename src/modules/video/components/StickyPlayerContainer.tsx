/*
 * Provides the target the header player is moved into and publishes its id through the ref shared
 * by the provider. The slot stays mounted and only its height follows the sticky flag, so the
 * target already exists when the player starts to float.
 */
import { useId, useLayoutEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RehostTarget } from 'src/platform/rehost';

import { useStickyPlayerContext } from './StickyPlayerContext';
import { useStickyPlayerDimensions } from './useStickyPlayerDimensions';

/** The page overlay's corner slot the header player floats into; 0 high while it does not. */
export function StickyPlayerContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { targetIdRef, isPlayerSticky } = useStickyPlayerContext();
  // useId keeps the ids of several mounted slots distinct.
  const targetId = `sticky-player-slot${useId()}`;
  const { width, height } = useStickyPlayerDimensions();

  useLayoutEffect(() => {
    targetIdRef.current = targetId;
    return () => {
      // Clears only its own id: a slot mounted later may already have written another one, which
      // must survive this cleanup.
      if (targetIdRef.current === targetId) targetIdRef.current = null;
    };
  }, [targetIdRef, targetId]);

  return (
    <View style={[styles.outer, style]} pointerEvents="box-none">
      <RehostTarget
        targetId={targetId}
        style={{ width, height: isPlayerSticky ? height : 0 }}
        pointerEvents="box-none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'flex-end', zIndex: 1 },
});
