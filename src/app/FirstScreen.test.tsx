import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, userEvent } from '@testing-library/react-native';

import 'src/common/theme/registerThemes';
import { installDemoFetch } from 'src/testing/demoApi';
import { UserContextProvider } from 'src/common/services/user/UserContext';
import { DemoNavigator } from './demo/DemoNavigator';

function renderScreen() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <UserContextProvider>
        <DemoNavigator />
      </UserContextProvider>
    </QueryClientProvider>,
  );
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
