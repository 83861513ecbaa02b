import { Routes } from 'src/app/navigation/Routes';

import { getGetStateFromPathCustom } from './getStateFromPathCustom';
import { getConfigCustom } from './linkingConfig';
import { getGetPathFromStateCustom } from './useLinkingOptions';

jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

// The full-screen embed opens only from a block: its page must never come from, or reach, an address.
describe('the full-screen route and addresses', () => {
  const config = getConfigCustom({ isLoggedIn: false });
  it.each([
    '/EMBED_FULL_SCREEN',
    '/EMBED_FULL_SCREEN?sourceHtml=%3Cscript%3E',
    '/embed_full_screen',
  ])('no address opens it: %s', (path) => {
    const state = getGetStateFromPathCustom({ isFirstOpening: false })(path, config);
    const names = (routes: readonly { name: string; state?: unknown }[] = []): string[] =>
      routes.flatMap((route) => [
        route.name,
        ...names((route.state as { routes?: { name: string }[] } | undefined)?.routes),
      ]);
    expect(names(state?.routes)).not.toContain(Routes.EMBED_FULL_SCREEN);
  });

  it('shows no address of its own, so its page never reaches the address bar', () => {
    const path = getGetPathFromStateCustom(config)({
      index: 1,
      routes: [
        { key: 'a', name: Routes.BASEPAGE, params: { pageLink: '/embeds/html' } },
        { key: 'b', name: Routes.EMBED_FULL_SCREEN, params: { sourceHtml: '<p>secret</p>' } },
      ],
    } as never);
    expect(path).toBe('/');
  });
});
