/*
 * Checks the browser-tab version with `window.open` mocked for the whole suite and put back
 * afterwards, so the exact arguments can be compared without opening a tab.
 */
import { inAppBrowser } from './index.web';

describe('web in-app browser', () => {
  const open = jest.fn();
  const windowOpen = window.open;
  beforeEach(() => {
    window.open = open;
  });
  afterAll(() => {
    window.open = windowOpen;
  });

  it('opens the page in a new tab that cannot reach the app', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open('https://www.zarel.example/a', {} as never);
    expect(open.mock.calls).toEqual([['https://www.zarel.example/a', '_blank', 'noopener']]);
  });
});
