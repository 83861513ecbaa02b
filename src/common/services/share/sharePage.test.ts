/*
 * Checks which address and title reach the share sheet, using a recording implementation in place
 * of the platform's. Its record and outcome are shared between tests, hence the reset before each
 * one.
 */
import { recordingShare } from 'src/platform/share/recordingShare';

import { sharePage } from './sharePage';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported name.
jest.mock('src/platform/share', () => ({
  shareContent: jest.requireActual('src/platform/share/recordingShare').recordingShare.shareContent,
}));

describe('sharePage', () => {
  beforeEach(() => recordingShare.reset());

  it('shares the website address of the page with the sheet title', async () => {
    await sharePage('/sport/videos/but.html', 'Partager cette vidéo');
    await sharePage('/politique/loi.html');
    expect(recordingShare.shared.map(({ url, title }) => [url, title])).toEqual([
      ['https://www.zarel.example/sport/videos/but.html', 'Partager cette vidéo'],
      ['https://www.zarel.example/politique/loi.html', 'Partager cet article'],
    ]);
  });

  // None starts with a slash: joined directly to the host name, the first two would produce an
  // address on another host.
  it.each([['@evil.example/x'], ['.evil.example/x'], ['politique']])(
    'shares nothing for %j, which is no path of the website',
    async (path) => {
      await sharePage(path);
      expect(recordingShare.shared).toEqual([]);
    },
  );

  it('never fails its caller when the sheet fails', async () => {
    recordingShare.outcome = 'failed';
    await expect(sharePage('/politique')).resolves.toBeUndefined();
  });
});
