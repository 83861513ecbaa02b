import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { ANIMATION_DURATION, DEFAULT_COLOR } from 'src/common/navigation/tabAnimation';

/** The view that draws `animatedStyle`. */
export const AnimatedView = Animated.View;

/**
 * The indicator, as on devices, with the browser's own animation driver: the device one would put
 * its whole library in the first script.
 */
export function useAnimatedTab(
  state: TabNavigationState<ParamListBase>,
  descriptors: MaterialTopTabBarProps['descriptors'],
) {
  const { width } = useWindowDimensions();
  const tabWidth = width / state.routes.length;
  const animatedIndex = useRef(new Animated.Value(state.index)).current;
  const target = useRef(state.index);
  const activeColors = state.routes.map(
    (route) => descriptors[route.key]?.options.tabBarActiveTintColor ?? DEFAULT_COLOR,
  );

  const animateTabTo = useCallback(
    (index: number) => {
      Animated.timing(animatedIndex, {
        toValue: index,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
    },
    [animatedIndex],
  );

  // A move starts only when the focused tab changes, not on every draw of the bar.
  useEffect(() => {
    if (target.current !== state.index) {
      target.current = state.index;
      animateTabTo(state.index);
    }
  }, [animateTabTo, state.index]);

  const animatedStyle = {
    width: tabWidth,
    transform: [{ translateX: Animated.multiply(animatedIndex, tabWidth) }],
    backgroundColor:
      activeColors.length > 1
        ? animatedIndex.interpolate({
            inputRange: activeColors.map((_, index) => index),
            outputRange: activeColors,
          })
        : (activeColors[0] ?? DEFAULT_COLOR),
  };

  return { animatedIndex, animatedStyle, tabWidth, animateTabTo };
}
