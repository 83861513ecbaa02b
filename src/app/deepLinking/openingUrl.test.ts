/*
 * Checks how incoming URLs are chosen, delivered, labelled and stripped of secrets. The first
 * group drives `getInitialURLCustom` and `getSubscribeCustom` through a recording dynamic-link
 * service and a spied `Linking`; the last two are plain input and output tables for
 * `adaptSourceAppVisit` and `removeSecretsFromUrl`. In the app these steps are chained by
 * `useAfterReceiveUrl`, which strips a URL before labelling and forwarding it.
 */
import { Linking } from 'react-native';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { recordingDynamicLinks } from 'src/platform/dynamicLinks/recordingDynamicLinks';

import { adaptSourceAppVisit } from './adaptSourceAppVisit';
import { removeSecretsFromUrl } from './appUrls';
import { getInitialURLCustom, getSubscribeCustom } from './openingUrl';

const SITE = 'https://www.zarel.example';

// The recording service is one object shared by the tests here, so a link or failure set by one
// must not reach the next.
beforeEach(() => recordingDynamicLinks.reset());

describe('the opening URL', () => {
  const systemUrl = jest.spyOn(Linking, 'getInitialURL');

  it.each([
    ['the dynamic link first', `${SITE}/dyn`, `${SITE}/push`, `${SITE}/sys`, `${SITE}/dyn`],
    ['the push URL without a dynamic link', null, `${SITE}/push`, `${SITE}/sys`, `${SITE}/push`],
    ['the system URL last', null, null, `${SITE}/sys`, `${SITE}/sys`],
    ['nothing when no source has one', null, null, null, undefined],
  ])('is %s', async (_case, dynamic, push, system, expected) => {
    // In the first row all three sources hold a URL, so the result depends on priority alone.
    recordingDynamicLinks.initialLink = dynamic ? { url: dynamic } : null;
    systemUrl.mockResolvedValue(system);
    const received: string[] = [];

    const url = await getInitialURLCustom(
      (value) => received.push(value),
      () => Promise.resolve(push),
    );

    expect(url).toBe(expected);
    // The callback gets the chosen URL exactly once, and is not called at all when there is none:
    // a null from the system ends up as `undefined`, which leaves the list empty.
    expect(received).toEqual(expected ? [expected] : []);
  });

  it('goes on to the push and the system when the dynamic-link service fails', async () => {
    const log = jest.spyOn(LoggerZarel, 'log');
    recordingDynamicLinks.failure = new Error('no service');
    systemUrl.mockResolvedValue(`${SITE}/sys`);
    // Two sources fail in a row here. Each failure is caught on its own and counts as no link, so
    // the chain still reaches the system URL.
    const pushFailure = () => Promise.reject(new Error('push not ready'));

    await expect(getInitialURLCustom(() => undefined, pushFailure)).resolves.toBe(`${SITE}/sys`);
    expect(log).toHaveBeenCalledWith('Dynamic links may be unavailable on this device');
  });

  it('hands each later link to the container first, then notes it, until unsubscribed', () => {
    const calls: string[] = [];
    const end = getSubscribeCustom(
      (url) => calls.push(`open ${url}`),
      (url) => calls.push(`note ${url}`),
    );
    // Delivery is synchronous, so the calls can be compared without awaiting. The second link is
    // sent after `end()` and must leave no trace in `calls`.
    recordingDynamicLinks.send({ url: `${SITE}/direct` });
    end();
    recordingDynamicLinks.send({ url: `${SITE}/later` });

    expect(calls).toEqual([`open ${SITE}/direct`, `note ${SITE}/direct`]);
    expect(recordingDynamicLinks.listenerCount).toBe(0);
  });
});

describe('source labels', () => {
  // The rows also fix precedence and case: an email medium wins over a facebook campaign, and
  // `AT_MEDIUM=EMAIL` counts like its lower-case form. An unknown source gives an empty label.
  it.each([
    ['?at_campaign=widget_natif', 'widget_natif'],
    ['?at_campaign=notifications_push_apps', 'notifications_push_apps'],
    ['?AT_MEDIUM=EMAIL', 'Newsletter-zarelinfo'],
    ['?at_campaign=facebook&at_medium=email', 'Newsletter-zarelinfo'],
    ['?at_campaign=facebook', 'SMO_lien-fb'],
    ['?at_campaign=xmas', 'SMO_lien-x'],
    ['?at_campaign=instagram', 'SMO_lien-ig'],
    ['?at_campaign=tiktok', 'SMO_lien-tt'],
    ['?utm_source=ailleurs', ''],
    ['', ''],
  ])('%j is labelled %j', (query, label) => {
    expect(adaptSourceAppVisit(`${SITE}/politique${query}`)).toBe(label);
  });
});

describe('secrets in forwarded links', () => {
  // Names are compared decoded and without regard to case, so `p%77rt` is removed as `pwrt`. A
  // name that cannot be decoded is dropped, and the fragment follows the same rules as the query.
  // When no parameter is left, its `?` or `#` goes too.
  it.each([
    [`${SITE}/compte/mdp-reenitialisation?pwrt=s3cret`, `${SITE}/compte/mdp-reenitialisation`],
    [`${SITE}/a?at_medium=email&PWRT=s&token=t&x=1#top`, `${SITE}/a?at_medium=email&x=1#top`],
    [`${SITE}/a?access_token=t&id_token=u&refresh_token=v`, `${SITE}/a`],
    [`${SITE}/a?p%77rt=s&ok`, `${SITE}/a?ok`],
    [`${SITE}/a?%E0%A4%A=1`, `${SITE}/a`],
    [`${SITE}/a`, `${SITE}/a`],
    [`${SITE}/compte/connexion#access_token=SECRET&state=1`, `${SITE}/compte/connexion#state=1`],
    [`${SITE}/a?x=1#id_token=u&TOKEN=v`, `${SITE}/a?x=1`],
    [`${SITE}/a?pwrt=s#refresh_token=r&ok`, `${SITE}/a#ok`],
    [`${SITE}/a#%E0%A4%A=1&state=2`, `${SITE}/a#state=2`],
  ])('%j is forwarded as %j', (url, forwarded) => {
    expect(removeSecretsFromUrl(url)).toBe(forwarded);
  });
});
