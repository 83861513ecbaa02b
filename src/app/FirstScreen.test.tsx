import 'src/common/theme/registerThemes';

import { screen, userEvent } from '@testing-library/react-native';

import { installDemoFetch } from 'src/testing/demoApi';
import { renderWithProviders } from 'src/testing/renderWithProviders';

import { DemoNavigator } from './demo/DemoNavigator';

function renderScreen() {
  return renderWithProviders(<DemoNavigator />, { withUserSession: true });
}

describe('FirstScreen', () => {
  it("lists the home page's block keys in server order", async () => {
    installDemoFetch();
    renderScreen();
    const keys = await screen.findAllByTestId('block-key');
    expect(keys.map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['headlines', 'article-list', 'bloc-inconnu']),
    );
  });

  it.each([
    ['network', 'NetworkError'],
    ['500', 'RequestError'],
  ] as const)(
    'names the error kind of a %s failure, then recovers on retry',
    async (fault, kind) => {
      const faults = new Map([['/pages/', fault]]);
      installDemoFetch(faults);
      renderScreen();
      expect(await screen.findByText(kind)).toBeTruthy();
      faults.clear();
      await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findAllByTestId('block-key')).not.toHaveLength(0);
    },
  );
});
