/*
 * Renders the full-screen modal with a page that was already written for inline use, then reads
 * the HTML its web view received. This shows both the resizing of the iframes and the effect of
 * wrapping the page twice.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { EmbedFullScreenModal, MODAL_TOP_CONTAINER_HEIGHT } from './EmbedFullScreenModal';
import { writeGenericEmbedPage } from './genericEmbed';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

/**
 * The two frames give their dimensions in opposite order and in different units. Only the first
 * address is made https here; the second still starts with "//".
 */
const INLINE_PAGE = writeGenericEmbedPage(
  '<iframe src="//a.example/1" height="400" width="100%"></iframe><iframe src="//a.example/2" width="300px" height="40em"></iframe>',
);

describe('EmbedFullScreenModal', () => {
  it('loads the inline page once more, its frames sized to the screen; the cross goes back', () => {
    recordingWebViews.reset();
    const fake = createFakeNavigation({ type: 'tab' });
    render(
      <fake.Provider>
        <EmbedFullScreenModal
          route={{ key: 'k', name: Routes.EMBED_FULL_SCREEN, params: { sourceHtml: INLINE_PAGE } }}
          navigation={fake.navigation as never}
        />
      </fake.Provider>,
    );
    // The expected sizes follow the test window instead of fixed numbers.
    const { width, height } = Dimensions.get('window');
    // The safe-area mock has no insets.
    const available = `${String(height - MODAL_TOP_CONTAINER_HEIGHT)}px`;
    const source = recordingWebViews.only().props.source;
    const html = 'html' in source ? source.html : '';
    // "100%" is not a plain, px or em value, so this width stays, while both heights change. The
    // second address became https when the modal wrapped the page again.
    expect(html).toContain(`<iframe src="https://a.example/1" height="${available}" width="100%">`);
    expect(html).toContain(
      `<iframe src="https://a.example/2" width="${String(width - 10)}px" height="${available}">`,
    );
    fireEvent.press(screen.getByLabelText('Fermer page'));
    expect(fake.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
