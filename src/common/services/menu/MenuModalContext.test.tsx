/*
 * Checks the menu state through a small probe component that prints the context's flag and
 * triggers its operations by button presses. One case runs the probe under the provider and
 * follows the flag from closed to open and back. The other renders it bare, so the context's
 * default value answers and its warnings are read from a spy on the logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import { MenuModalContextProvider, useMenuContext } from './MenuModalContext';

function MenuProbe() {
  const { isMenuVisible, openMenu, closeMenu } = useMenuContext();
  // The set holds one entry per distinct function identity. Its size is read during render, before
  // that render's effect, so the first render prints 0 and the next prints 2; callbacks renewed on
  // opening would show up as more than 2 once closing renders again.
  const operations = useRef(new Set<() => void>());
  useEffect(() => {
    operations.current.add(openMenu).add(closeMenu);
  }, [openMenu, closeMenu]);
  return (
    <>
      <Text>{isMenuVisible ? 'menu ouvert' : 'menu fermé'}</Text>
      <Text>{`${operations.current.size} opérations`}</Text>
      <Pressable accessibilityRole="button" onPress={openMenu}>
        <Text>Menu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={closeMenu}>
        <Text>Fermer le menu</Text>
      </Pressable>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('menu context', () => {
  it('starts closed, stays open when opened twice and closes on request', () => {
    render(
      <MenuModalContextProvider>
        <MenuProbe />
      </MenuModalContextProvider>,
    );
    expect(screen.getByText('menu fermé')).toBeOnTheScreen();

    press('Menu');
    press('Menu');
    expect(screen.getByText('menu ouvert')).toBeOnTheScreen();

    press('Fermer le menu');
    expect(screen.getByText('menu fermé')).toBeOnTheScreen();
    // Opening and closing never hand out new operations.
    expect(screen.getByText('2 opérations')).toBeOnTheScreen();
  });

  it('reads as closed outside the provider, where requests only log a warning', () => {
    const log = jest.spyOn(LoggerZarel, 'log');
    render(<MenuProbe />);

    press('Menu');
    press('Fermer le menu');
    expect(screen.getByText('menu fermé')).toBeOnTheScreen();
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'Unable to get openMenu',
      'Unable to get closeMenu',
    ]);
  });
});
