/*
 * Drives the bottom sheet through the ways it can close and checks its look in each variant. A
 * small screen owns the visibility, so a close request travels as it does in the app: the sheet
 * calls closeModal, the screen turns shouldShowModal off, the sheet animates out and then reports
 * onModalHide. Tests open it with renderOpenSheet, act on it, and let an empty asynchronous act
 * settle the pending updates before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostParent } from 'src/testing/hostParent';

import { BottomModal, type BottomModalProps } from './BottomModal';

// Like the library itself, and unlike its Jest stand-in, a shared value lives as long as the sheet.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<
    Record<string, unknown> & { useSharedValue: <T>(init: T) => { value: T } }
  >('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // The state initialiser runs once per mount, so later renders get the same object back. A new
    // object on each render would lose the scroll position and drag start between an event and the
    // gesture that reads them.
    useSharedValue: <T,>(init: T) => useState(() => mock.useSharedValue(init))[0],
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type SheetProps = Partial<Omit<BottomModalProps, 'shouldShowModal' | 'closeModal'>>;

/** A screen that owns the sheet's visibility, as callers do: it hides the sheet when asked. */
function Screen({ closeSpy, ...props }: SheetProps & { closeSpy: jest.Mock }) {
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <Text onPress={() => setIsShown(true)}>Ouvrir</Text>
      <BottomModal
        {...props}
        shouldShowModal={isShown}
        closeModal={() => {
          closeSpy();
          setIsShown(false);
        }}
      >
        <Text>Contenu</Text>
      </BottomModal>
    </>
  );
}

async function renderOpenSheet(props: SheetProps = {}) {
  const closeSpy = jest.fn();
  const onModalHide = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen closeSpy={closeSpy} onModalHide={onModalHide} {...props} />
    </SafeAreaProvider>,
  );
  // The sheet starts hidden and is opened by a press, so these tests also go through the change
  // from hidden to shown.
  fireEvent.press(screen.getByText('Ouvrir'));
  await act(async () => {});
  return { closeSpy, onModalHide };
}

/**
 * Plays a whole downward pan that ends with no speed, so only the distance can close the sheet:
 * more than 100 is needed. 150 closes it and 60 lets it fall back.
 */
function swipeDown(distance: number) {
  fireGestureHandler(getByGestureTestId('bottomModalSwipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance, velocityY: 0 },
    { state: State.END, translationY: distance, velocityY: 0 },
  ]);
}

describe('BottomModal', () => {
  it('draws nothing while not shown', () => {
    render(<BottomModal shouldShowModal={false} closeModal={jest.fn()} />);
    // A null tree means that not even an empty overlay is left to catch touches.
    expect(screen.toJSON()).toBeNull();
  });

  it('with a title, has a drag bar, the title and a close button that closes it', async () => {
    const { closeSpy, onModalHide } = await renderOpenSheet({ title: 'Réglages' });

    expect(screen.getByRole('header', { name: 'Réglages' })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('bottomModalDragBar')).toHaveStyle({ width: 47, height: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await act(async () => {});

    expect(closeSpy).toHaveBeenCalledTimes(1);
    // The hide report comes from the end of the exit animation, so it also proves that the sheet
    // went all the way out.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('without a title has no drag bar, and a close button only screen readers reach', async () => {
    const { closeSpy } = await renderOpenSheet();

    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomModalDragBar')).toBeNull();
    const close = screen.getByRole('button', { name: 'Fermer' });
    // One pixel with its overflow hidden takes no visible room, yet the button stays in the tree
    // for screen readers. Hiding it with display none would take it away from them too.
    expect(close).toHaveStyle({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
    fireEvent.press(close);
    await act(async () => {});
    expect(closeSpy).toHaveBeenCalledTimes(1);
  });

  it('is a modal for screen readers: they move into it and ignore the screen beneath', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderOpenSheet({ title: 'Réglages' });

    // Comparing the whole list of events also fails if focus is sent twice, as it would be if the
    // focus effect ran again without need.
    expect(focus.mock.calls.map(([, event]) => event)).toEqual(['focus']);
    const sheet = screen.getByLabelText('Réglages', { exact: true });
    // The modal flag sits on the overlay, one level above the labelled sheet, because it silences
    // the siblings of the view that carries it.
    expect(hostParent(sheet)).toHaveProp('accessibilityViewIsModal', true);
  });

  // Both gestures only ask the owner to close. The exit animation starts once the owner has
  // changed the prop, and the effect that runs again after the sheet is gone returns early, which
  // keeps the report to one.
  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('bottomModalBackdrop'))],
    ['a completed swipe down', () => swipeDown(150)],
  ])('closes on %s and reports once hidden, once', async (_label, closeGesture) => {
    const { closeSpy, onModalHide } = await renderOpenSheet();
    expect(onModalHide).not.toHaveBeenCalled();

    act(closeGesture);
    await act(async () => {});

    expect(closeSpy).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('stays open after a short pull that falls back', async () => {
    const { closeSpy } = await renderOpenSheet();

    // 60 at zero speed misses both the distance of 100 and the fast-flick rule, so the sheet goes
    // back to 0.
    act(() => swipeDown(60));
    await act(async () => {});

    expect(closeSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });

  it('moves the sheet only once its content is back at the top', async () => {
    const { closeSpy } = await renderOpenSheet();
    const content = screen.getByTestId('bottomModalContent');
    fireEvent.scroll(content, { nativeEvent: { contentOffset: { y: 200 } } });

    // With the content scrolled to 200, each update moves the drag's starting point along with the
    // finger and the end counts a pull of 0, so even 150 does not close the sheet.
    act(() => swipeDown(150));
    await act(async () => {});

    expect(closeSpy).not.toHaveBeenCalled();
  });

  it('shown again after closing with its content scrolled, closes on a swipe down', async () => {
    const { closeSpy } = await renderOpenSheet();
    // The component stays mounted while hidden, so its scroll value of 200 would outlive the
    // content it describes. The sheet sets it back to 0 once hidden; without that the swipe below
    // would count as a pull of 0.
    fireEvent.scroll(screen.getByTestId('bottomModalContent'), {
      nativeEvent: { contentOffset: { y: 200 } },
    });
    fireEvent.press(screen.getByTestId('bottomModalBackdrop'));
    await act(async () => {});

    fireEvent.press(screen.getByText('Ouvrir'));
    await act(async () => {});
    act(() => swipeDown(150));
    await act(async () => {});

    // One close from the backdrop and one from the swipe.
    expect(closeSpy).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('closes on the Android back key while shown, and leaves the key alone once closed', async () => {
    const { closeSpy } = await renderOpenSheet();

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {});
    // The listener is removed when the sheet is hidden, so this second press must not add a call.
    // On iOS none is registered, hence the 0.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    expect(closeSpy).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  // The dark blue and the light colours swap roles: what is the sheet in one row is the title in
  // the other, or close to it.
  it.each([
    ['blue by default', {}, '#01052C', '#FFFFFF'],
    ['light when not blue', { isBackgroundBlue: false }, '#F0F0FF', '#01052C'],
  ])('is %s, title and cross included', async (_label, props, sheet, title) => {
    await renderOpenSheet({ title: 'Description', ...props });

    expect(screen.getByTestId('bottomModalContent')).toHaveStyle({ backgroundColor: sheet });
    expect(screen.getByText('Description')).toHaveStyle({ color: title });
    // The drag bar is a direct child of the header, which has no test ID of its own.
    const header = hostParent(screen.getByTestId('bottomModalDragBar'));
    expect(header).toHaveStyle({ backgroundColor: sheet, borderBottomColor: '#9599C2' });
  });

  it.each([
    ['scrolls and grows by default', {}, true, 1],
    ['neither scrolls nor grows when not scrollable', { isScrollable: false }, false, 0],
  ])('%s, up to its greatest height', async (_label, props, scrolls, grow) => {
    await renderOpenSheet({ maxHeight: 500, ...props });

    const content = screen.getByTestId('bottomModalContent');
    expect(content).toHaveProp('scrollEnabled', scrolls);
    // The height limit holds in both modes; only the growth differs, so a sheet that does not
    // scroll stays as tall as its content.
    expect(content).toHaveStyle({ flexGrow: grow, maxHeight: 500 });
  });

  it('ends its content with the bottom inset, in the sheet colour', async () => {
    await renderOpenSheet();

    const content = screen.getByTestId('bottomModalContent');
    // The inset is padding inside the scrolled content, so the sheet's colour runs down to the
    // screen edge and the last line can still scroll clear of it.
    expect(StyleSheet.flatten(content.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34,
    });
  });

  it('rounds the header’s top corners when asked', async () => {
    await renderOpenSheet({ title: 'Réglages', hasRoundedCorners: true });

    expect(hostParent(screen.getByTestId('bottomModalDragBar'))).toHaveStyle({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
  });
});
