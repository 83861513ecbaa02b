/*
 * Moves and colours the tab indicator from one shared value, the animated index. When the
 * navigation state focuses another tab, an effect starts a timing towards its index; the animated
 * style derives both position and colour from that value, so the two stay in step.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATION, DEFAULT_COLOR } from 'src/common/navigation/tabAnimation';

/** The view that draws `animatedStyle`. */
export const AnimatedView = Animated.View;

/** The indicator: placed and coloured from the animated index, moved to each new focused tab. */
export function useAnimatedTab(
  state: TabNavigationState<ParamListBase>,
  descriptors: MaterialTopTabBarProps['descriptors'],
) {
  const { width } = useWindowDimensions();
  const tabCount = state.routes.length;
  const tabWidth = width / tabCount;
  const animatedIndex = useSharedValue(state.index);
  // The index last aimed at. It starts at the present tab, so the first effect starts no animation
  // and the indicator appears in place.
  const target = useRef(state.index);
  const indices = state.routes.map((_, index) => index);
  const activeColors = state.routes.map(
    (route) => descriptors[route.key]?.options.tabBarActiveTintColor ?? DEFAULT_COLOR,
  );

  const animateTabTo = useCallback(
    (index: number) => {
      animatedIndex.value = withTiming(index, { duration: ANIMATION_DURATION });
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

  // With three tabs in a window 390 wide, a tab is 130 wide and an animated index of 1.5 puts the
  // indicator at 195, its colour halfway between the last two. A lone tab has no range to blend
  // over, so it takes its colour directly.
  const animatedStyle = useAnimatedStyle(() => ({
    width: tabWidth,
    transform: [{ translateX: animatedIndex.value * tabWidth }],
    backgroundColor:
      indices.length > 1
        ? interpolateColor(animatedIndex.value, indices, activeColors)
        : (activeColors[0] ?? DEFAULT_COLOR),
  }));

  return { animatedIndex, animatedStyle, tabWidth, animateTabTo };
}
