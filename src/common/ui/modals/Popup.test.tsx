/*
 * Checks the popup as its user meets it: the content shows only while visible, the close circle
 * straddles the top-right corner, and three different gestures reach the same callback. The tests
 * render through one helper, which hands back the mock so that calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { hostParent } from 'src/testing/hostParent';

import { Popup } from './Popup';

function renderPopup(isVisible: boolean) {
  const onClose = jest.fn();
  render(
    <Popup
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel="Image agrandie"
      testID="Modale image a.jpg"
    >
      <Text>Contenu</Text>
    </Popup>,
  );
  return onClose;
}

describe('Popup', () => {
  it('shows its content with a 40-wide close circle centred on the top-right corner', () => {
    renderPopup(true);
    expect(screen.getByLabelText('Image agrandie')).toContainElement(screen.getByText('Contenu'));
    const close = screen.getByRole('button', { name: 'Fermer' });
    // Each offset is minus half the circle's size, -40 / 2 = -20, which puts its centre on the
    // corner.
    expect(hostParent(close)).toHaveStyle({
      position: 'absolute',
      width: 40,
      height: 40,
      top: -20,
      right: -20,
      backgroundColor: '#FFFFFF',
    });
    // The cross takes 0.6 of the circle: 0.6 * 40 = 24.
    expect(close.findByProps({ testID: 'Close' }).props).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    [
      'a press on the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })),
    ],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('PopupBackdrop'))],
    // What Android's back key and a completed swipe down on iOS send to the modal.
    ['the back key or a swipe', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('asks to close on %s', (_case, press) => {
    const onClose = renderPopup(true);
    press();
    // The popup does not hide itself: isVisible stays true here, so closing shows only as a call
    // to the holder.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderPopup(false);
    expect(screen.queryByText('Contenu')).toBeNull();
  });
});
