/*
 * Drives both openers of in-app pages against a recording browser that takes the place of the
 * platform module. The tests set its available and failure fields to choose an outcome, then read
 * its opened list and the LoggerZarel spy to see what happened. That browser is one object shared
 * by the tests, so it is reset before each of them.
 */
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { colors } from 'src/common/theme/colors';
import { recordingInAppBrowser } from 'src/platform/inAppBrowser/recordingInAppBrowser';

import { openInAppBrowser, openPathInAppBrowser } from './inAppBrowser';

// Jest hoists this call above the imports, so the factory loads the recorder itself with
// requireActual instead of using the import. Both give the same module instance, which is why
// openedUrls sees what the tested code opened.
jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

const log = jest.spyOn(LoggerZarel, 'log');
const openedUrls = () => recordingInAppBrowser.opened.map(({ url }) => url);

beforeEach(() => recordingInAppBrowser.reset());

describe('openInAppBrowser', () => {
  it('opens the URL with the fixed browser options', async () => {
    await openInAppBrowser('https://www.zarel.example/cookies');
    expect(recordingInAppBrowser.opened).toEqual([
      {
        url: 'https://www.zarel.example/cookies',
        options: expect.objectContaining({
          toolbarColor: colors.primary,
          preferredBarTintColor: colors.primary,
          preferredControlTintColor: colors.white,
          navigationBarDividerColor: colors.white,
          secondaryToolbarColor: 'black',
          dismissButtonStyle: 'close',
          modalPresentationStyle: 'fullScreen',
          modalTransitionStyle: 'coverVertical',
          readerMode: false,
          forceCloseOnRedirection: false,
          animations: {
            startEnter: 'slide_in_right',
            startExit: 'slide_out_left',
            endEnter: 'slide_in_left',
            endExit: 'slide_out_right',
          },
        }),
      },
    ]);
  });

  it.each([[''], [undefined]])('logs and opens nothing for %j', async (url) => {
    await openInAppBrowser(url);
    expect(openedUrls()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Unable to open falsy path');
  });

  // mailto: and tel: links would stop here as well: isWebUrl accepts http and https alone, a
  // narrower set than the one for links handed to the system.
  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///etc/hosts']])(
    'opens no page for the non-web URL %j',
    async (url) => {
      await openInAppBrowser(url);
      expect(openedUrls()).toEqual([]);
      expect(log).toHaveBeenCalledWith(`Unable to open ${url}`);
    },
  );

  // Unavailability is an early return, not an error, so it leaves no log line, unlike the failure
  // in the next test.
  it('does nothing at all when no in-app browser is available', async () => {
    recordingInAppBrowser.available = false;
    await openInAppBrowser('https://www.zarel.example/');
    expect(openedUrls()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure to open without failing the caller', async () => {
    recordingInAppBrowser.failure = new Error('no activity');
    await expect(openInAppBrowser('https://www.zarel.example/')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Unable to open https://www.zarel.example/');
  });
});

describe('openPathInAppBrowser', () => {
  it('opens the path on the website', async () => {
    await openPathInAppBrowser('/resultats-bac/paris');
    expect(openedUrls()).toEqual(['https://www.zarel.example/resultats-bac/paris']);
  });

  it.each([['@evil.example/login'], ['.evil.example/login'], ['resultats'], ['']])(
    'never opens another host for %j',
    async (path) => {
      await openPathInAppBrowser(path);
      expect(openedUrls()).toEqual([]);
      expect(log).toHaveBeenCalledWith(`Unable to open ${path}`);
    },
  );
});
