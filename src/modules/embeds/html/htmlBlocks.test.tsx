/*
 * Renders the HTML blocks with a fake navigation and a chosen consent map, then reads what the
 * recording modules saw. It covers where a tap leads in each opening mode, which consent the map
 * waits for, and which navigations the Voxm player may make inside its web view. The recorders are
 * shared by all the tests and are emptied before each one.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { recordingInAppBrowser } from 'src/platform/inAppBrowser/recordingInAppBrowser';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { ArticleWemapBlock, openVoxmLink, SimpleEmbedBlock, VoxmBlock } from './htmlBlocks';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));
/**
 * The recorder that the mock above puts in place of the real module, so calls made by the blocks
 * can be read here.
 */
const { tagCommander } = jest.requireActual<
  typeof import('src/platform/tagCommander/recordingModule')
>('src/platform/tagCommander/recordingModule');

/**
 * The address has no scheme, which lets the tests see it become https.
 */
const CODE =
  '<iframe title="Doc" src="//documents.example/doc" height="400" width="100%"></iframe>';

/**
 * Draws a block under both providers. The given map replaces the default consent map, so the
 * default {} stands for a reader who has not answered. setConsent redraws the same tree with
 * another map, as a consent change would in the running app.
 */
function renderBlock(ui: React.ReactElement, consentMap: Record<number, boolean> = {}) {
  const fake = createFakeNavigation({ type: 'tab' });
  const draw = (map: Record<number, boolean>) => (
    <fake.Provider>
      <CmpContext.Provider value={{ ...cmpContextDefaultValues, consentMap: map }}>
        {ui}
      </CmpContext.Provider>
    </fake.Provider>
  );
  const view = render(draw(consentMap));
  return { fake, setConsent: (map: Record<number, boolean>) => view.rerender(draw(map)) };
}

beforeEach(() => {
  recordingWebViews.reset();
  recordingInAppBrowser.reset();
  tagCommander.reset();
});

describe('html-embed opening modes', () => {
  it('inline: the embed takes touches itself, with no cover', () => {
    renderBlock(
      <SimpleEmbedBlock block={{ type: 'html-embed', embedHtml: CODE, openingMode: 'inline' }} />,
    );
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('browser-in-app: a tap opens the first address, made https, in the in-app browser', async () => {
    renderBlock(
      <SimpleEmbedBlock
        block={{ type: 'html-embed', embedHtml: CODE, openingMode: 'browser-in-app' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Document ouvrable dans un navigateur'));
    // The press does not wait for the opening, so pending promises are given a turn before the
    // record is read.
    await act(async () => undefined);
    expect(recordingInAppBrowser.opened.map(({ url }) => url)).toEqual([
      'https://documents.example/doc',
    ]);
  });

  it('browser-in-app: an address that is not a web one opens nothing', async () => {
    renderBlock(
      <SimpleEmbedBlock
        block={{
          type: 'html-embed',
          embedHtml: '<iframe src="javascript:alert(1)">',
          openingMode: 'browser-in-app',
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Document ouvrable dans un navigateur'));
    // The wait matters even more here: without it the list could be empty just because nothing had
    // happened yet.
    await act(async () => undefined);
    expect(recordingInAppBrowser.opened).toEqual([]);
  });

  it('modale: a tap opens the full-screen embed with the page the block loads', () => {
    const { fake } = renderBlock(
      <SimpleEmbedBlock block={{ type: 'html-embed', embedHtml: CODE, openingMode: 'modale' }} />,
    );
    fireEvent.press(screen.getByLabelText('Document ouvrable dans une modale'));
    // The modal must get the written page, not the raw embed code, so the parameter is compared
    // with what the web view loaded. The "in" test narrows the source to its HTML form.
    const source = recordingWebViews.only().props.source;
    expect(fake.navigation.navigate.mock.calls).toEqual([
      [Routes.EMBED_FULL_SCREEN, { sourceHtml: 'html' in source ? source.html : '' }],
    ]);
  });
});

describe('Wemap', () => {
  it('shows the map on the statistics consent alone, and its placeholder accepts only that', () => {
    const { setConsent } = renderBlock(
      <ArticleWemapBlock block={{ type: 'article-wemap', embedHtml: CODE }} />,
    );
    fireEvent.press(screen.getByText("J'accepte"));
    // One call in the whole list: accepting here must not grant other categories.
    expect(tagCommander.calls).toEqual([
      { name: 'acceptConsentCategory', args: [ConsentId.STATISTIC, true] },
    ]);
    // The recorder only notes the call, so the new consent has to be supplied by hand. Refusing
    // targeted advertising at the same time shows that the map does not depend on it.
    setConsent({ [ConsentId.STATISTIC]: true, [ConsentId.TARGETED_AD]: false });
    expect(screen.queryByTestId('EmbedPlaceholder-wemap')).toBeNull();
    expect(screen.getByLabelText('Document ouvrable dans une modale')).toBeOnTheScreen();
  });
});

describe('Voxm', () => {
  it('loads without nested scrolling and with its own filter', () => {
    renderBlock(
      <VoxmBlock block={{ type: 'voxm', embedHtml: '<div class="voxm-player"></div>' }} />,
    );
    // Comparing the filter by identity ties this test to the rows below, which call the same
    // function directly.
    expect(recordingWebViews.only().props).toMatchObject({
      nestedScrollEnabled: false,
      onShouldStartLoadWithRequest: openVoxmLink,
    });
  });

  // The outcome depends on the platform the tests run on, so each row holds both answers. On iOS
  // only "click" leaves the app; a missing navigation type stays in the web view. On Android all
  // four rows leave.
  it.each([
    ['https://voxm.example/a', 'click', { android: false, ios: false }],
    ['https://voxm.example/b', 'other', { android: false, ios: true }],
    ['https://voxm.example/c', undefined, { android: false, ios: true }],
    [`https://www.zarel.example/cookie`, undefined, { android: false, ios: true }],
  ] as const)('%s (%s)', async (url, navigationType, allowedOn) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const allowed = allowedOn[Platform.OS as 'android' | 'ios'];
    expect(openVoxmLink({ url, navigationType })).toBe(allowed);
    await act(async () => undefined);
    // The two outcomes exclude each other: an allowed request opens nothing outside, and a refused
    // one is opened exactly once with its address unchanged.
    expect(openURL.mock.calls).toEqual(allowed ? [] : [[url]]);
  });
});
