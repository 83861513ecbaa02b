/*
 * Draws the row of main tabs with a moving indicator under it, and turns a press into its effects.
 * The navigator passes the state and the options of each route: titles, icons, pill colours and
 * the bar's background come from those options, the tab width and the indicator's style from
 * useAnimatedTab. A press emits the tab event, announces the transition, sends the click hit and
 * then navigates. The new state comes back as props, and that is what moves the indicator.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { emitAnimatedTabTransitionEvent } from 'src/common/navigation/tabTransition';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { useTourGuideStep } from 'src/modules/tourGuide/useTourGuideStep';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { MainTabBarItem } from './MainTabBarItem';
import { MAIN_TABS_BY_ROUTE } from './tabTable';
import { AnimatedView, useAnimatedTab } from './useAnimatedTab';

const TRACK_HEIGHT = IS_TABLET ? 5 : 4;

/**
 * Flattens first, since a style may be an array or nested. A colour that is not a plain string
 * counts as absent, so the caller falls back to its own.
 */
function backgroundOf(style: unknown): string | undefined {
  const flat = StyleSheet.flatten(style as ViewStyle | undefined);
  return typeof flat?.backgroundColor === 'string' ? flat.backgroundColor : undefined;
}

export function MainTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const sendClickHit = useSendGlobalClickHit();
  const { animatedStyle, tabWidth } = useAnimatedTab(state, descriptors);
  const directStep = useTourGuideStep({ tourGuideType: 'HomeTop', stepName: 'tabBarDirectStep' });
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;

  const goToTab = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const options = descriptors[route.key]?.options;
    // Lets the shown tab's list scroll back to the top.
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // state is the one this draw received, so state.index is the tab being left: from the Home to
    // the third tab the event carries 1 and 2. A press on the focused tab runs the same steps with
    // equal indices.
    emitAnimatedTabTransitionEvent({
      previousIndex: state.index,
      nextIndex: index,
      colorTarget: options?.tabBarActiveTintColor,
    });
    // The hit name is looked up by route name; a route that is not in the table still navigates,
    // without a hit.
    const clickHitName = MAIN_TABS_BY_ROUTE.get(route.name)?.clickHitName;
    if (clickHitName) {
      sendClickHit(clickHitName);
    }
    navigation.navigate(route.name, route.params);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={{ backgroundColor: backgroundOf(focusedOptions?.tabBarStyle) ?? colors.primary }}
    >
      <View style={[styles.row, IS_TABLET && styles.tabletRow]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          // Icons are asked for as focused and white whatever the selection, so they do not change
          // when the tab does.
          const icon = options?.tabBarIcon?.({ focused: true, color: colors.white });
          return (
            <MainTabBarItem
              key={route.key}
              isFocused={index === state.index}
              onPress={() => goToTab(index)}
              label={typeof options?.title === 'string' ? options.title : ''}
              icon={icon ?? undefined}
              contentLabelStyle={options?.tabBarLabelStyle}
              containerStyle={[{ width: tabWidth }, !IS_TABLET && styles.phoneItem]}
              tourGuideStepInfo={route.name === Routes.DIRECT_TAB ? directStep : undefined}
            />
          );
        })}
      </View>
      <View style={styles.track}>
        <AnimatedView testID="tab-indicator" style={[styles.indicator, animatedStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tabletRow: { paddingTop: theme.gridUnit },
  phoneItem: { flexGrow: 1 },
  track: { height: TRACK_HEIGHT, width: '100%', backgroundColor: colors.darkBlue },
  indicator: { height: TRACK_HEIGHT },
});
