/*
 * Checks embedded posts, HTML documents, maps, adverts and the recommendation widget on phone and
 * tablet pages. Tests enter through openLink, which prepares offline answers for outside sites
 * before loading the article, and leave through finish, which fails on any collected console
 * error. Embedded content lives in frames, so frameWith polls for the right one, while consent,
 * advert and widget activity is read back with readRecording. Those recordings are snapshots, so
 * they are read again after each action that should change them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closePage,
  openPage,
  readRecording,
  scrollTo as scrollUntilShown,
  useStack,
  waitUntil,
} from './support.mjs';

const SOCIAL = '/embeds/reseaux-sociaux';
const TAP_AREAS = [
  'TwitterTouchable',
  'InstagramTouchable',
  'FacebookTouchable',
  'YouTubeTouchable',
];
const PLACEHOLDERS = ['twitter', 'instagram', 'facebook', 'youtube'];
const LIST = '[data-testid="base-page-list"]';

/**
 * Fixes the step limit and a pointer position that lies inside both viewports, so the tests pass
 * only the page and the target.
 */
const scrollTo = (page, locator) =>
  scrollUntilShown(page, locator, { steps: 40, pointer: { x: 200, y: 500 } });

/** Pages of other sites answer offline with a stand-in, so a tab opened on one shows its address. */
async function answerOutsideSites(context) {
  // Installed on the context rather than the page, so tabs opened later by a tap are answered too.
  await context.route(
    // The demo website is http: protocol-relative addresses of outside sites follow it.
    (url) => url.protocol === 'https:' || url.hostname.endsWith('.example'),
    (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Ailleurs</title>' }),
  );
}

/**
 * The route must be in place before goto, or the article's first outside requests would escape it.
 * Consent and colour scheme pass through options to openPage.
 */
async function openLink(stack, viewport, link, options = {}) {
  const opened = await openPage(stack, viewport, options);
  await answerOutsideSites(opened.context);
  await opened.page.goto(stack.web.url + link);
  await opened.page.locator(LIST).first().waitFor({ timeout: 20000 });
  return opened;
}

/** The embed frame whose page holds `selector`, once the network's script has drawn it. */
async function frameWith(page, selector, { last = false } = {}) {
  // Up to 50 rounds with a 200 ms pause give a frame at least 10 seconds to appear, plus the time
  // the queries take.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // With last, the search starts from the end of the frame list. The spread makes a copy,
    // because reverse changes an array in place.
    const frames = last ? [...page.frames()].reverse() : page.frames();
    for (const frame of frames) {
      // The main frame is skipped, so a match in the article itself is never returned as an embed.
      if (frame === page.mainFrame()) continue;
      try {
        if ((await frame.locator(selector).count()) > 0) return frame;
      } catch {
        // a frame that went away meanwhile
      }
    }
    await page.waitForTimeout(200);
  }
  // Naming the selector tells which embed was missing, as many tests share this helper.
  throw new Error(`No frame holds ${selector}`);
}

const heightOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().height);

/**
 * Adds up the offsets of the scrollable divs, so a test need not know which one is the article's
 * list. The sum is useful only for comparing two readings.
 */
const listOffset = (page) =>
  page.evaluate(() => {
    // A div counts when its content is more than 10 pixels taller than its box, which leaves out
    // rounding differences, and when its vertical overflow is not "visible".
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    return scrollers.reduce((sum, element) => sum + element.scrollTop, 0);
  });

/**
 * Errors are compared before the page closes, so anything raised by the closing itself is not
 * counted.
 */
async function finish(opened) {
  assert.deepEqual(opened.errors, [], 'console errors');
  await closePage(opened);
}

describe('embeds, ads and the recommendation widget against the demo API', () => {
  const stack = useStack();

  for (const viewport of ['phone', 'tablet']) {
    it(`consent refused: each post has its placeholder; "Je refuse" hides one until reopened (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, SOCIAL, { consent: 'refuse' });
      const { page } = opened;
      for (const media of PLACEHOLDERS) {
        const placeholder = page.getByTestId(`EmbedPlaceholder-${media}`);
        await scrollTo(page, placeholder);
        await placeholder.waitFor();
      }
      // Read after the loop has scrolled to every placeholder, so a post that loads only when it
      // comes into view would have been caught.
      assert.equal(await page.locator('iframe').count(), 0, 'no network page loads');
      // Loading the address again brings the article back to its top, where the first placeholder
      // can be reached without scrolling.
      await page.goto(stack.web.url + SOCIAL);
      const first = page.getByTestId('EmbedPlaceholder-twitter');
      await first.getByRole('button', { name: 'Je refuse' }).click();
      await first.waitFor({ state: 'detached' });
      // Hiding one post must not be recorded as a consent choice for the whole app.
      assert.equal(
        (await readRecording(page, 'tagCommander')).calls.some(
          ({ name }) => name === 'acceptAllConsent',
        ),
        false,
      );
      // The refusal lasts only as long as the page: after a reload the placeholder is back.
      await page.reload();
      await page.getByTestId('EmbedPlaceholder-twitter').waitFor({ timeout: 20000 });
      await finish(opened);
    });

    it(`"J'accepte" loads every post, which grows; a tap opens it in a new tab, a swipe scrolls the article (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, SOCIAL, {
        consent: 'refuse',
        colorScheme: 'dark',
      });
      const { page, context } = opened;
      // Only the first placeholder is accepted. The later loop over TAP_AREAS shows that this one
      // choice loaded the other networks' posts as well.
      await page
        .getByTestId('EmbedPlaceholder-twitter')
        .getByRole('button', { name: "J'accepte" })
        .click();
      const tweet = page.getByTestId('TwitterTouchable');
      await tweet.waitFor({ timeout: 20000 });
      const post = await frameWith(page, '[data-network="x"]');
      assert.equal(
        await post.locator('[data-network="x"]').getAttribute('data-post-id'),
        '1876543210987654321',
      );
      assert.equal(await post.locator('[data-network="x"]').getAttribute('data-theme'), 'dark');
      // The post grows a moment after it is drawn (maybe before any height is read here): the
      // view must end up tall enough for the grown post, its last paragraph included.
      const grown = post.locator('[data-network="x"] p').nth(2);
      await grown.waitFor();
      // Measured inside the frame, where the rectangle is relative to the visible area. Adding the
      // frame's own scroll gives the distance from the top of its document, which is the height
      // the view must reach.
      const grownBottom = await grown.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom + window.scrollY;
      });
      // Polls in the main page, since the view that must grow belongs to the article. Values from
      // the test cross over as an argument because the browser function cannot see Node variables.
      await page.waitForFunction(
        ([selector, bottom]) =>
          document.querySelector(selector).getBoundingClientRect().height >= bottom,
        ['[data-testid="TwitterTouchable"] [data-testid="webview"]', grownBottom],
      );
      for (const tapArea of TAP_AREAS) {
        await scrollTo(page, page.getByTestId(tapArea));
      }

      await tweet.scrollIntoViewIfNeeded();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once. The same pattern is used for the other tabs.
      const popup = context.waitForEvent('page');
      await tweet.click();
      const opensPost = await popup;
      assert.equal(opensPost.url(), 'https://x.com/zarelinfo/status/1876543210987654321');
      await opensPost.close();

      // The post takes no pointer: a swipe over it reaches the article's list.
      const box = await tweet.boundingBox();
      // The point stays at most 40 pixels below the post's top, so it is likely to be on screen
      // for a tall post: a height of 600 gives 40, a height of 60 gives 30.
      const centre = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.tagName,
        centre,
      );
      // elementFromPoint names the element that would receive the pointer, so an iframe here would
      // mean the post swallows the swipe.
      assert.notEqual(hit, 'IFRAME');
      const before = await listOffset(page);
      if (await page.evaluate(() => document.documentElement.scrollHeight > 0)) {
        await page.mouse.move(centre.x, centre.y);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(300);
        const canScroll = await page.evaluate(() =>
          [...document.querySelectorAll('div')].some(
            (element) => element.scrollHeight > element.clientHeight + 10 && element.scrollTop > 0,
          ),
        );
        if (canScroll) assert.ok((await listOffset(page)) > before, 'the article scrolled');
      }
      await finish(opened);
    });

    it(`the HTML modes: inline takes touches and its cookie link opens the consent settings; the covered ones open (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/embeds/html');
      const { page, context } = opened;
      const inline = await frameWith(page, '#cookie-preference');
      // Only the first scheme-relative address is made https.
      assert.deepEqual(
        [
          await inline.locator('#programme-complet').getAttribute('href'),
          await inline.locator('#annexe-complete').getAttribute('href'),
        ],
        ['https://documents.zarel.example/programme', '//documents.zarel.example/annexe'],
      );
      // These iframes sit inside the embed's own frame, so they are looked up from there.
      // Comparing src with the API's address shows that it was made absolute.
      const frames = inline.locator('iframe');
      assert.deepEqual(
        [await frames.nth(0).getAttribute('src'), await frames.nth(1).getAttribute('src')],
        [
          `${stack.api.url}/embed-pages/document.html`,
          `${stack.api.url}/embed-pages/document.html?annexe`,
        ],
      );
      // The embed's links are rewritten once its document has loaded, and the frame may be
      // written again while the page settles (a tap on the frame it replaced goes nowhere):
      // tap the link of the frame in place until the consent settings open.
      const settings = page.getByRole('button', { name: 'Enregistrer mes choix' });
      await waitUntil(
        async () => {
          // Looked up again on every attempt, because a frame kept from an earlier one may have
          // been replaced.
          const frame = await frameWith(page, '#cookie-preference');
          const cookieLink = frame.locator('#cookie-preference');
          // The exact value "cookie" marks a link that has been rewritten; until then the attempt
          // ends without a click.
          if ((await cookieLink.getAttribute('href')) !== 'cookie') return false;
          // A click can fail when the frame is replaced under it. The error is dropped, and the
          // wait below decides whether the attempt worked.
          await cookieLink.click({ timeout: 5000 }).catch(() => undefined);
          return settings
            .waitFor({ timeout: 3000 })
            .then(() => true)
            .catch(() => false);
        },
        'the consent settings opened from the embed',
        40000,
      );
      // The settings opened as a page of their own, so going back returns to the article for the
      // covered documents.
      await page.goBack();

      const browserCover = page.getByLabel('Document ouvrable dans un navigateur');
      await scrollTo(page, browserCover);
      // This cover opens a separate tab, whereas the next one stays in the app, so only this one
      // waits for a page event.
      const popup = context.waitForEvent('page');
      await browserCover.click();
      const inBrowser = await popup;
      assert.equal(inBrowser.url(), `${stack.api.url}/embed-pages/carte.html`);
      await inBrowser.close();

      const modalCover = page.getByLabel('Document ouvrable dans une modale');
      await scrollTo(page, modalCover);
      await modalCover.click();
      await page.getByLabel('Fermer page').waitFor();
      // Searching from the end favours the frame added by the modal over an earlier one that holds
      // the same iframe.
      const full = await frameWith(page, 'iframe[title="Plan annexe"]', { last: true });
      // Taken from the main page, not the frame, because the document is sized from the app's
      // window.
      const { innerHeight, innerWidth } = await page.evaluate(() => ({
        innerHeight: window.innerHeight,
        innerWidth: window.innerWidth,
      }));
      // A window 390 wide and 844 high gives iframes 380px wide and a first one 804px high; the
      // second keeps its 100% height.
      const available = `${innerHeight - 40}px`;
      assert.deepEqual(
        await full
          .locator('iframe')
          .evaluateAll((elements) =>
            elements.map((element) => [
              element.getAttribute('src'),
              element.getAttribute('width'),
              element.getAttribute('height'),
            ]),
          ),
        [
          [`${stack.api.url}/embed-pages/plan.html`, `${innerWidth - 10}px`, available],
          [`${stack.api.url}/embed-pages/plan.html?annexe`, `${innerWidth - 10}px`, '100%'],
        ],
      );
      assert.equal(new URL(page.url()).pathname, '/', 'the page never reaches the address bar');
      assert.equal(page.url().includes('iframe'), false);
      await page.getByLabel('Fermer page').click();
      // The modal must be gone, not just clicked, before the test ends.
      await page.getByLabel('Fermer page').waitFor({ state: 'detached' });
      await finish(opened);
    });

    it(`a Wemap map needs the statistics consent alone (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/embeds/carte-wemap', { consent: 'refuse' });
      const { page } = opened;
      await page
        .getByTestId('EmbedPlaceholder-wemap')
        .getByRole('button', { name: "J'accepte" })
        .click();
      await page.getByLabel('Document ouvrable dans une modale').waitFor({ timeout: 20000 });
      const { consent } = await readRecording(page, 'tagCommander');
      // The whole record is compared, so the test fails if accepting the map also turns on one of
      // the other three categories.
      assert.deepEqual(consent, { 10015: true, 10011: false, 10007: false, 10013: false });
      await frameWith(page, 'iframe[title="Carte Wemap"]');
      await finish(opened);
    });

    it(`BeOp's button opens the account choice screen; forged messages change nothing (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/embeds/messages-contrefaits');
      const { page, context } = opened;
      const popups = [];
      // Listens before the pause, so a tab opened by a message during it is recorded.
      context.on('page', (popup) => popups.push(popup.url()));
      const widget = await frameWith(page, 'button');
      const forgedHost = page.locator('[data-testid="webview"]').first();
      // Something that must not happen cannot be waited for, so the messages get a fixed time to
      // take effect.
      await page.waitForTimeout(2500);
      const height = await heightOf(forgedHost);
      // A positive height shows the host is laid out, and the upper bound catches a height taken
      // from a message.
      assert.ok(height > 0 && height < 1000, `the framed page set no height (${height})`);
      assert.equal(await page.getByRole('heading', { name: /compte Zarel/ }).count(), 0);
      assert.deepEqual(popups, []);
      // The same heading was absent just before, so its appearance can be put down to this press.
      await widget.getByRole('button', { name: 'Se connecter pour voter' }).click();
      await page.getByRole('heading', { name: /compte Zarel/ }).waitFor({ timeout: 20000 });
      await finish(opened);
    });

    it(`the hostile-id page runs none of its ids as script (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/embeds/identifiants-hostiles');
      const { page } = opened;
      // Scrolls to every network's post, so that each id is used to draw something before the
      // marker is looked for.
      for (const tapArea of TAP_AREAS) await scrollTo(page, page.getByTestId(tapArea));
      await frameWith(page, '[data-network="x"]');
      await page.waitForTimeout(1000);
      // The article's own frame is included, as an id could run there as well as in an embed. A
      // frame that has gone away makes evaluate reject, and that counts as "did not run".
      for (const frame of page.frames()) {
        assert.equal(
          await frame.evaluate(() => globalThis.__hostileRan ?? false).catch(() => false),
          false,
        );
      }
      const tweet = await frameWith(page, '[data-network="x"]');
      // The id must arrive whole, as plain attribute text. This also shows that the post was drawn
      // from it, so the checks above did not pass on an empty frame.
      assert.equal(
        await tweet.locator('[data-network="x"]').getAttribute('data-post-id'),
        '1"});window.__hostileRan=true;//</script><script>window.__hostileRan=true</script>',
      );
      await finish(opened);
    });

    it(`ad slots of every size; a failing one shows only the debug card; the native ad (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/publicites');
      const { page } = opened;
      const card = page.getByText('[PubBlock - Error]');
      await scrollTo(page, card);
      await page
        .getByText(
          'Failed to load banniere-en-echec with id /4712/zarel-app/demo/app/banniere-en-echec',
        )
        .waitFor();
      // Brings the leaderboard slot into view before the recording is read, so that its request is
      // in the list.
      await scrollTo(page, page.getByTestId('demo-banner-LEADERBOARD'));
      const { requests, failures } = await readRecording(page, 'ads');
      // A set, because several slots may ask for the same size and only its presence matters.
      const sizes = new Set(
        requests.filter(({ format }) => format === 'banner').map(({ size }) => size),
      );
      for (const size of ['BANNER', 'LARGE_BANNER', 'MEDIUM_RECTANGLE', 'LEADERBOARD'])
        assert.ok(sizes.has(size), size);
      // An exact list: the one failure must be the intended slot, so any other slot that fails
      // breaks the test.
      assert.deepEqual(
        failures.map(({ unitId }) => unitId),
        ['/4712/zarel-app/demo/app/banniere-en-echec'],
      );
      // Either size is enough. The two counts are added because which banner is mounted at this
      // scroll position is not fixed.
      assert.equal(
        (await page.getByTestId('demo-banner-BANNER').count()) +
          (await page.getByTestId('demo-banner-MEDIUM_RECTANGLE').count()) >
          0,
        true,
      );

      await page.goto(stack.web.url + '/embeds/publicite-native-incomplete');
      await page.getByText('Communiqué', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Le train des vacances').waitFor();
      // Checked once the advert's text is up: a missing field must leave out its label rather than
      // print "undefined".
      assert.equal(await page.getByText(/Avec|undefined/).count(), 0);
      await page.getByTestId('native-ad-click-trigger').click();
      // Exactly one click must be recorded, so a press counted twice fails as well.
      assert.equal((await readRecording(page, 'ads')).clicks.length, 1);
      await page.getByText('Partir sans voiture cet été').click();
      await page.waitForURL((url) => url.pathname === '/societe/intemperies');
      await finish(opened);
    });

    it(`the widget shows once consent is known, loads more per scroll past it, and opens its organic links in the app (${viewport})`, async () => {
      const opened = await openLink(stack, viewport, '/embeds/recommandations');
      const { page, context } = opened;
      const widget = page.getByTestId('outbrain-widget');
      await scrollTo(page, widget);
      assert.equal(await widget.count(), 1, 'one widget for two blocks');
      // Takes the first set of props the widget received, which must already carry the consent, as
      // it may show only once that is known.
      const [props] = (await readRecording(page, 'outbrain')).props;
      // The consent string is reduced to a test on its prefix, so the rest of it may vary without
      // breaking the comparison.
      assert.deepEqual(
        { url: props.url, widgetId: props.widgetId, consent: props.consentV2.startsWith('CQdemo') },
        {
          url: 'https://www.zarel.example/embeds/recommandations',
          widgetId: viewport === 'phone' ? 'MB_12' : 'MB_17',
          consent: true,
        },
      );
      // Scrolls 300 pixels at a time, at most 30 times or 9,000 pixels, and stops at the first
      // request for more. The assertion after the loop tells success from running out of steps.
      for (
        let step = 0;
        step < 30 && (await readRecording(page, 'outbrain')).loadMoreCalls === 0;
        step += 1
      ) {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      assert.ok((await readRecording(page, 'outbrain')).loadMoreCalls >= 1, 'asked for more');
      await page.getByTestId('outbrain-recommendation-2').waitFor();

      await page.getByTestId('outbrain-recommendation-1').scrollIntoViewIfNeeded();
      // Recommendation 1 must open a separate tab, while recommendation 0 changes the route of the
      // current page.
      const popup = context.waitForEvent('page');
      await page.getByTestId('outbrain-recommendation-1').click();
      assert.equal((await popup).url(), 'https://validation.zarel.example/societe/intemperies');
      await page.getByTestId('outbrain-recommendation-0').scrollIntoViewIfNeeded();
      await page.getByTestId('outbrain-recommendation-0').click();
      await page.waitForURL(
        (url) => url.pathname === '/politique/reforme-des-retraites-le-texte-adopte.html',
      );
      // The article's own checks live with it; this test ends back on its page.
      await page.goBack();
      await page.getByTestId('outbrain-widget').waitFor();
      await finish(opened);
    });
  }
});
