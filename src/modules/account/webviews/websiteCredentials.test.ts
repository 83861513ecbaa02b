/*
 * Checks which requests carry the website's basic-authentication header, and when its credentials
 * exist. Every case loads the credential functions afresh under its own mocked environment, then
 * calls them. The table pairs an environment and an address with the expected header; the last
 * test reads the credentials themselves.
 */
import type { Env } from 'src/common/services/config/env';

type Credentials = typeof import('./websiteCredentials');

/** The credential functions under a build configuration of the test's choosing. */
function credentialsUnder(settings: Partial<Env>): Credentials {
  let loaded: Credentials | undefined;
  // website.ts works out its root host once, on loading, so a changed env counts only in a new
  // copy of the modules.
  jest.isolateModules(() => {
    jest.doMock('src/common/services/config/env', () => ({
      env: {
        WEBSITE_URL: 'https://www.zarel.example',
        WEBSITE_HOST_VALIDATION: 'validation.zarel.example',
        WEBSITE_HOST_PRODUCTION: 'www.zarel.example',
        WEBSITE_ZAREL_USERNAME: 'recette',
        WEBSITE_ZAREL_PASSWORD: 'mot:de passé',
        ...settings,
      },
    }));
    // The load must come after doMock, which is not hoisted.
    loaded = jest.requireActual<Credentials>('./websiteCredentials');
  });
  return loaded as Credentials;
}

/**
 * The password has a colon and an é, so this also checks that the colon is kept and that the text
 * is encoded as UTF-8 before base64.
 */
const EXPECTED_HEADER = `Basic ${Buffer.from('recette:mot:de passé', 'utf8').toString('base64')}`;

describe('validation website credentials', () => {
  it.each([
    ['validation', 'https://validation.zarel.example/video.mp4', EXPECTED_HEADER],
    ['validation', 'https://www.zarel.example/compte/connexion/', EXPECTED_HEADER],
    ['validation', 'https://cdn.video.example/video.mp4', undefined],
    ['validation', 'https://validation.zarel.example.evil.example/', undefined],
    ['validation', 'https://user:pw@validation.zarel.example/', undefined],
    ['production', 'https://validation.zarel.example/video.mp4', undefined],
    ['staging', 'https://www.zarel.example/', undefined],
    ['test', 'https://www.zarel.example/', undefined],
  ])('ENV %s, request to %s', (ENV, url, header) => {
    const { getAuthorizationHeaders } = credentialsUnder({ ENV });
    expect(getAuthorizationHeaders(url)?.headers.Authorization).toBe(header);
  });

  it('exist only in validation, with both keys set', () => {
    expect(credentialsUnder({ ENV: 'validation' }).getZarelWebsiteCredentials()).toEqual({
      username: 'recette',
      password: 'mot:de passé',
    });
    expect(
      credentialsUnder({
        ENV: 'validation',
        WEBSITE_ZAREL_PASSWORD: '',
      }).getZarelWebsiteCredentials(),
    ).toBeUndefined();
    expect(credentialsUnder({ ENV: 'production' }).getZarelWebsiteCredentials()).toBeUndefined();
  });
});
