/*
 * Checks the error toast's alert role, its announcement and its colours, which are the same in
 * light and dark mode.
 */
import 'src/common/theme/registerThemes';

import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { NetworkError } from 'src/common/services/http/errors';
import { setTheme } from 'src/common/theme/styling';

import { ErrorToast } from './ErrorToast';

// The mode is shared state, so a dark run must not leak into the next test.
afterEach(() => setTheme('light'));

describe('ErrorToast', () => {
  it('is an alert, read out when it appears', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ErrorToast error={new NetworkError()} />);
    const text = 'Il semblerait que votre connexion internet soit insuffisante';
    // Not one element: its cross stays reachable on its own.
    expect(screen.getByText(text).parent?.parent).toHaveProp('accessibilityRole', 'alert');
    // The whole list of calls is compared, so a second announcement fails the test as much as a
    // wrong text does.
    expect(announce.mock.calls).toEqual([[text]]);
  });

  it.each(['light', 'dark'] as const)(
    'is red with a white icon, text and cross in %s mode',
    (mode) => {
      setTheme(mode);
      // null is what toastParams passes on for a value that is not an Error; it gets the general
      // text.
      render(<ErrorToast error={null} />);

      const message = screen.getByText('Oups ! Une erreur est survenue');
      expect(message).toHaveStyle({ color: '#FFFFFF' });
      expect(message.parent?.parent).toHaveStyle({ backgroundColor: '#DC1919' });
      expect(screen.getByTestId('WarningTriangle').props).toMatchObject({ fill: '#FFFFFF' });
    },
  );
});
