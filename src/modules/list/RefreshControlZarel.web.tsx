import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { theme } from 'src/common/theme/theme';

export interface RefreshControlZarelProps extends RefreshControlProps {
  isBackgroundBlue?: boolean;
}

/** How far a finger must pull the list down from its top to refresh it. */
const PULL_TO_REFRESH_DISTANCE = 70;
const MAX_PULL = 1.5 * PULL_TO_REFRESH_DISTANCE;

function touchY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches[0]?.pageY;
}

/**
 * Browsers have no pull-to-refresh for a scroll view inside the page: a pull from the top of
 * the list, on touch screens, refreshes it. The list's scroll view comes in as `children`.
 */
export function RefreshControlZarel({
  isBackgroundBlue = false,
  refreshing,
  onRefresh,
  enabled = true,
  children,
  style,
  ...props
}: RefreshControlZarelProps) {
  const containerRef = useRef<View>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const isListAtTop = () => {
    const scroller = (containerRef.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    pullStart.current = enabled && isListAtTop() ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (pullStart.current === undefined || y === undefined) {
      return;
    }
    setPull(Math.min(MAX_PULL, Math.max(0, y - pullStart.current)));
  };
  const onTouchEnd = () => {
    if (pull >= PULL_TO_REFRESH_DISTANCE) {
      onRefresh?.();
    }
    pullStart.current = undefined;
    setPull(0);
  };

  const showsSpinner = refreshing || pull > 0;
  return (
    <View
      {...props}
      ref={containerRef}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {showsSpinner ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: refreshing ? 20 : pull / 2 }] }]}
        >
          <ActivityIndicator color={isBackgroundBlue ? theme.colors.white : theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
