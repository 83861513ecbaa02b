/*
 * Pins the exact text of identity page addresses and the single address that ends a flow. Expected
 * addresses are mostly built with the running platform's device value, so those cases hold
 * wherever the suite runs.
 */
import { Platform } from 'react-native';

import { AccountPath } from 'src/common/services/account/AccountPath';
import { device } from 'src/common/services/device/device';

import { getAccountPageUrl } from './accountPageUrl';
import { isWebsiteHomeUrl } from './website';

const WEBSITE = 'https://www.zarel.example';

describe('identity page addresses', () => {
  // Parameters follow the device in insertion order and are form-encoded: in 'a b&c=d' the space
  // becomes "+", "&" becomes "%26" and "=" becomes "%3D".
  it.each([
    [
      'sign-up from the menu: device, then the origin',
      AccountPath.SIGNUP_WEBVIEW,
      { serviceType: 'Menu' },
      `${WEBSITE}/compte/inscription/?device=${device}&serviceType=Menu`,
    ],
    [
      'sign-up with a newsletter, last',
      AccountPath.SIGNUP_WEBVIEW,
      { serviceType: 'Newsletter', subscribedNewsletterId: 'optin_matin' },
      `${WEBSITE}/compte/inscription/?device=${device}&serviceType=Newsletter&subscribedNewsletterId=optin_matin`,
    ],
    [
      'login: device only',
      AccountPath.LOGIN_WEBVIEW,
      undefined,
      `${WEBSITE}/compte/connexion/?device=${device}`,
    ],
    [
      'the reset page keeps its own final slash before "/?"',
      AccountPath.PASSWORD_REINIT_WEBVIEW,
      { pwrt: 'a b&c=d' },
      `${WEBSITE}/compte/mdp-reenitialisation//?device=${device}&pwrt=a+b%26c%3Dd`,
    ],
  ])('%s', (_case, path, params, expected) => {
    expect(getAccountPageUrl(path, params)).toBe(expected);
  });

  it('on an Android phone, the Menu sign-up reads as the example', () => {
    // The expected text spells out an Android device, so the comparison is made on that platform
    // only.
    if (Platform.OS !== 'android') return;
    expect(getAccountPageUrl(AccountPath.SIGNUP_WEBVIEW, { serviceType: 'Menu' })).toBe(
      `${WEBSITE}/compte/inscription/?device=android-smartphone&serviceType=Menu`,
    );
  });

  // Only the origin followed by a bare slash ends the flow; a missing slash, a query, a fragment
  // or a longer host name does not.
  it.each([
    [`${WEBSITE}/`, true],
    [WEBSITE, false],
    [`${WEBSITE}/?a=b`, false],
    [`${WEBSITE}/#haut`, false],
    [`${WEBSITE}/compte/connexion/`, false],
    ['https://www.zarel.example.evil.example/', false],
  ])('the flow ends on %s: %s', (url, ends) => {
    expect(isWebsiteHomeUrl(url)).toBe(ends);
  });
});
