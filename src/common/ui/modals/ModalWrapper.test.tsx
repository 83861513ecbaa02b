/*
 * Checks the page frame: its safe-area padding, its row of icons, the status bar and the back
 * arrow. Most tests render the frame alone around a known text and find its parts by position,
 * from that text up to the frame and down to its first child, the icon row. The back arrow depends
 * on navigation history, so its tests mount two screens in a real stack and move between them.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar as PlatformStatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTheme } from 'src/common/theme/styling';
import { hostChildren } from 'src/testing/hostChildren';
import { hostParent } from 'src/testing/hostParent';

import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';

/**
 * Top and bottom differ and are not zero, so a missing or swapped inset shows in the padding.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

function withInsets(children: ReactNode) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

const Stack = createNativeStackNavigator();

/**
 * Both screens ask for the back arrow in the same way, so only their place in the stack can
 * explain a difference between them.
 */
function First() {
  return (
    <ModalWrapper goBackOption onCrossPress={jest.fn()}>
      <Text>Premier écran</Text>
    </ModalWrapper>
  );
}

function Second() {
  return (
    <ModalWrapper goBackOption onCrossPress={jest.fn()}>
      <Text>Second écran</Text>
    </ModalWrapper>
  );
}

function renderStack() {
  const navigation = createNavigationContainerRef<Record<'First' | 'Second', undefined>>();
  render(
    withInsets(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Handed back so that a test can navigate from outside the screens and read the current route.
  return navigation;
}

function renderFrame(props: ModalWrapperProps) {
  render(
    withInsets(
      <ModalWrapper {...props}>
        <Text>Page</Text>
      </ModalWrapper>,
    ),
  );
}

function frame() {
  // Relies on the page text being a direct child of the padded view: a wrapper added between them
  // would make this return the wrapper.
  return hostParent(screen.getByText('Page'));
}

function iconRow() {
  const [row] = hostChildren(frame());
  // Stops with a clear message when the frame is empty, and narrows the type so callers need no
  // check of their own.
  if (!row) {
    throw new Error('The frame has no icon row');
  }
  return row;
}

// The theme is set globally, so it is put back to light for the next test.
afterEach(() => setTheme('light'));

describe('ModalWrapper', () => {
  it('pads the page with all four safe-area insets by default, the caller’s style last', () => {
    // The left inset is 0, so a final paddingLeft of 5 can only come from the caller's style.
    renderFrame({ style: { backgroundColor: '#000A68', paddingLeft: 5 } });

    expect(frame()).toHaveStyle({
      paddingTop: 47,
      paddingBottom: 34,
      paddingRight: 0,
      paddingLeft: 5,
      backgroundColor: '#000A68',
    });
  });

  it('with edges ["top"] takes only the top inset: the page reaches the bottom edge', () => {
    renderFrame({ edges: ['top'] });

    const style = frame().props.style;
    expect(frame()).toHaveStyle({ paddingTop: 47 });
    // The style may be nested, so its text is searched for the key: the bottom padding must be
    // absent, not merely 0.
    expect(JSON.stringify(style)).not.toContain('paddingBottom');
  });

  it('draws the cross in the chosen colour at the right edge, and a press calls the caller', () => {
    const onCrossPress = jest.fn();
    renderFrame({ onCrossPress, iconColor: 'primary' });

    const cross = screen.getByRole('button', { name: 'Fermer page' });
    fireEvent.press(cross);

    expect(onCrossPress).toHaveBeenCalledTimes(1);
    const [space, last] = hostChildren(iconRow());
    // The flexible space comes before the cross and pushes it to the right edge.
    expect(space).toHaveProp('testID', 'iconRowSpace');
    expect(last).toBe(cross);
    expect(screen.getByTestId('Close')).toHaveProp('width', 32);
  });

  it('without cross or toggle holds at most the flexible space', () => {
    renderFrame({});

    // The frame's row is there even with nothing to press, and comparing the full list rules out
    // an unexpected extra item.
    expect(hostChildren(iconRow()).map((item) => item.props.testID)).toEqual(['iconRowSpace']);
  });

  it('with the cross on the left and the toggle, spreads the two items to the two edges', () => {
    renderFrame({
      onCrossPress: jest.fn(),
      isCrossOnLeft: true,
      hasThemeToggle: true,
      crossAccessibilityLabel: 'Fermer le menu',
    });

    const items = hostChildren(iconRow());
    // Exactly two items, so the flexible space is gone: space-between alone sends one to each
    // edge, and a third item would take the middle.
    expect(items).toHaveLength(2);
    expect(items[0]).toBe(screen.getByRole('button', { name: 'Fermer le menu' }));
    expect(items[1]).toContainElement(screen.getByRole('switch', { name: 'Changer de theme' }));
    expect(iconRow()).toHaveStyle({ justifyContent: 'space-between', paddingHorizontal: 20 });
  });

  it.each([
    ['white', 'light-content'],
    ['primary', 'dark-content'],
    ['secondaryBlue', 'light-content'],
  ] as const)('with %s icons sets the status bar for its platform', (iconColor, iosStyle) => {
    renderFrame({ iconColor });

    const bar = screen.UNSAFE_getByType(PlatformStatusBar);
    // Android keeps light icons on the darkest blue whatever the icon colour, so the expected
    // style from the table applies to iOS alone.
    if (Platform.OS === 'android') {
      expect(bar.props).toMatchObject({
        translucent: true,
        barStyle: 'light-content',
        backgroundColor: '#01052C',
      });
    } else {
      expect(bar.props.barStyle).toBe(iosStyle);
    }
  });

  describe('back arrow', () => {
    it('on the first screen of its stack is not drawn, and the cross still stands at the right', () => {
      renderStack();

      expect(screen.getByText('Premier écran')).toBeOnTheScreen();
      expect(screen.queryByTestId('goBackButton')).toBeNull();
      const row = hostParent(screen.getByRole('button', { name: 'Fermer page' }));
      // The cross carries no test ID, so the fallback names it and the list shows both the items
      // and their order.
      expect(hostChildren(row).map((item) => item.props.testID ?? 'cross')).toEqual([
        'iconRowSpace',
        'cross',
      ]);
    });

    it('further down the stack stands at the left, labelled "Retour", and pops one screen', async () => {
      const navigation = renderStack();
      // Navigation updates state outside a press handler, so it is wrapped in an asynchronous act
      // that waits for the second screen.
      await act(async () => navigation.navigate('Second'));

      const arrow = await screen.findByRole('button', { name: 'Retour' });
      expect(arrow).toHaveProp('testID', 'goBackButton');
      // First in its row, which places it at the left.
      expect(hostChildren(hostParent(arrow))[0]).toBe(arrow);
      fireEvent.press(arrow);

      expect(await screen.findByText('Premier écran')).toBeOnTheScreen();
      // The route name confirms that the stack itself went back, and the arrow goes with it
      // because the first screen has nothing beneath it.
      expect(navigation.getCurrentRoute()?.name).toBe('First');
      expect(screen.queryByTestId('goBackButton')).toBeNull();
    });
  });
});
