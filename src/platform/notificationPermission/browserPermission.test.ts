/*
 * Checks each mapped permission, plus a missing one and an unlisted word, which both fall back to
 * 'unavailable'.
 */
import { statusOfBrowserPermission } from './browserPermission';

describe('the browser’s notification permission, read as an Android 13+ device’s', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
    ['prompt', 'unavailable'],
  ])('%s is %s', (permission, status) => {
    expect(statusOfBrowserPermission(permission)).toBe(status);
  });
});
