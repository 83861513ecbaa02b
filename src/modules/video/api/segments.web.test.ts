/*
 * Checks that the browser build sends no segments request, whatever key its settings hold.
 */
import { getSegments } from './getSegments';

// Every other setting is filled in, so only the key reader's null can explain the absence of a
// request.
jest.mock('src/common/services/config/env', () => ({
  env: {
    ENV: 'staging',
    MEDIARITHMICS_DOMAIN: 'https://segments.example',
    MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1000/user_segments',
    MEDIARITHMICS_KEY_ID: 'key-42',
    MEDIARITHMICS_KEY_SECRET: 'leaked-into-a-browser-build',
  },
}));

describe('segments in the browser build', () => {
  it('never signs, so it asks for nothing, even with a key in its settings', async () => {
    const request = jest.fn();
    global.fetch = request as unknown as typeof fetch;
    await expect(getSegments('user-1')).resolves.toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });
});
