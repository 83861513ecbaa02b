import { render, screen } from '@testing-library/react-native';

import 'src/common/theme/registerThemes';
import { setTheme } from 'src/common/theme/styling';
import { ErrorToast } from './ErrorToast';

afterEach(() => setTheme('light'));

describe('ErrorToast', () => {
  it.each(['light', 'dark'] as const)(
    'is red with a white icon, text and cross in %s mode',
    (mode) => {
      setTheme(mode);
      render(<ErrorToast error={null} />);

      const message = screen.getByText('Oups ! Une erreur est survenue');
      expect(message).toHaveStyle({ color: '#FFFFFF' });
      expect(message.parent?.parent).toHaveStyle({ backgroundColor: '#DC1919' });
      expect(screen.getByTestId('WarningTriangle').props).toMatchObject({ fill: '#FFFFFF' });
    },
  );
});
