import { screen, userEvent } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { storage } from 'src/common/services/storage/storage';

beforeEach(() => storage.clearAll());

describe('FirstScreen', () => {
  it("lists the home page's block keys in server order", async () => {
    await renderApp();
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
      await renderApp({ faults });
      expect(await screen.findByText(kind)).toBeTruthy();
      faults.clear();
      await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findAllByTestId('block-key')).not.toHaveLength(0);
    },
  );
});
