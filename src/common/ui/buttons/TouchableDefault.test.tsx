/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { TouchableDefault, type TouchableDefaultProps } from './TouchableDefault';

/**
 * Each of these is enough on its own to make the touchable a button, so each is tested alone.
 */
const handlers = ['onPress', 'onLongPress', 'onPressIn', 'onPressOut'] as const;
/**
 * `fireEvent` is given the event name without its "on" prefix. A handler added to the list above
 * needs an entry here too, as the lookup below assumes one exists.
 */
const eventOf = new Map([
  ['onPress', 'press'],
  ['onLongPress', 'longPress'],
  ['onPressIn', 'pressIn'],
  ['onPressOut', 'pressOut'],
]);

const slop = (size: number) => ({ top: size, bottom: size, left: size, right: size });

/**
 * The given props are spread after the defaults, so a test can replace the hint or the style.
 * Returns the element carrying the testID, whether it is a button or a plain view.
 */
function renderTouchable(props: TouchableDefaultProps) {
  render(
    <TouchableDefault
      testID="touchable"
      accessibilityLabel="Ouvrir"
      accessibilityHint="Ouvre la carte"
      style={{ margin: 3 }}
      {...props}
    >
      <Text>Contenu</Text>
    </TouchableDefault>,
  );
  return screen.getByTestId('touchable');
}

describe('TouchableDefault', () => {
  it.each(handlers)('with only %s is a button with the phone hit slop', (handler) => {
    const onEvent = jest.fn();
    const touchable = renderTouchable({ [handler]: onEvent });

    // Finding the same element by role and by testID shows that the role, label and testID all
    // land on one node.
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBe(touchable);
    expect(touchable.props.hitSlop).toEqual(slop(10));
    expect(touchable).toHaveStyle({ margin: 3 });
    fireEvent(touchable, eventOf.get(handler)!);
    expect(onEvent).toHaveBeenCalled();
  });

  // Neither `disabled` nor a hit slop makes a button; only a handler does.
  it.each([
    ['no props beyond the container ones', {}],
    ['disabled and a hit slop but no handler', { disabled: true, hitSlop: slop(30) }],
  ])('with %s is a plain container that keeps only testID, label and style', (_case, props) => {
    const touchable = renderTouchable({ ...props, accessibilityHint: 'ignoré' });

    expect(screen.queryByRole('button')).toBeNull();
    expect(touchable).toHaveStyle({ margin: 3 });
    expect(touchable.props.accessibilityLabel).toBe('Ouvrir');
    // Checks that the keys are absent, so passing them on as undefined would fail as well.
    expect(touchable.props).not.toHaveProperty('hitSlop');
    expect(touchable.props).not.toHaveProperty('accessibilityHint');
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });

  it("lets the caller's role and hit slop replace the defaults", () => {
    const touchable = renderTouchable({
      onPress: jest.fn(),
      accessibilityRole: 'link',
      hitSlop: slop(4),
    });
    expect(screen.getByRole('link', { name: 'Ouvrir' })).toBe(touchable);
    expect(touchable.props.hitSlop).toEqual(slop(4));
  });

  it('asks the platform touchable to dim to 0.8 while pressed, whatever the caller asks', () => {
    // The caller's 0.1 must lose, unlike the role and hit slop of the test above, which replace
    // the defaults.
    renderTouchable({ onPress: jest.fn(), activeOpacity: 0.1 });
    // The dimming runs on the native driver, which Jest does not animate.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });

  it.each([
    [false, 10],
    [true, 20],
  ])('on a tablet=%s device reaches %i outside its frame', (tablet, size) => {
    // The hit slop size is worked out once, when the module loads, so each row needs a fresh
    // module registry to see its own device.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `tablet`; it has to run before the component is
      // required below.
      jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: tablet }));
      // Required inside the isolated registry so that the renderer and the component share one
      // copy of React. The `pure` entry registers no automatic cleanup, hence the explicit call at
      // the end.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      const isolated = require('./TouchableDefault') as typeof import('./TouchableDefault');
      rntl.render(
        <isolated.TouchableDefault onPress={jest.fn()}>
          <Text>Carte</Text>
        </isolated.TouchableDefault>,
      );
      expect(rntl.screen.getByRole('button').props.hitSlop).toEqual(slop(size));

      // A caller's own hit slop replaces the device's.
      rntl.screen.rerender(
        <isolated.TouchableDefault onPress={jest.fn()} hitSlop={slop(10)}>
          <Text>Carte</Text>
        </isolated.TouchableDefault>,
      );
      // On the tablet row this shows 10 taking the place of the default 20, not being added to it.
      expect(rntl.screen.getByRole('button').props.hitSlop).toEqual(slop(10));
      rntl.cleanup();
    });
  });
});
