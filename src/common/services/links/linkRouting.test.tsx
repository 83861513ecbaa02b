/*
 * Checks link handling at three depths: the decision routeLink returns for a given text, the
 * hand-over of a URL to the system, and the press hooks inside a real React Navigation tree. The
 * first part is pure data in and out, the second watches the Linking.openURL mock and the log, and
 * the third presses rendered buttons and reads the resulting state through a navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import type { LinkDecision } from './linkRouting';
import { routeLink } from './linkRouting';
import { openExternalLink } from './openExternalLink';
import { useOpenLink, useOpenLinkWithoutInitialLink } from './useOpenLink';

const log = jest.spyOn(LoggerZarel, 'log');

const toBasePage = (pageLink: string): LinkDecision => ({
  kind: 'navigate',
  route: Routes.BASEPAGE,
  params: { pageLink },
});
const toVideoPage = (pageLink: string): LinkDecision => ({
  kind: 'navigate',
  route: Routes.VIDEOPAGE,
  params: { pageLink },
});
const TV_NEWS: LinkDecision = { kind: 'navigate', route: Routes.TVNEWS_MODAL };
const FOR_YOU: LinkDecision = { kind: 'navigate', route: Routes.FOR_YOU_TAB };
const external = (url: string): LinkDecision => ({ kind: 'external', url });
const refused = (link: string): LinkDecision => ({ kind: 'refused', link });

describe('routeLink', () => {
  // Rows are title, link and expected decision; only the title goes into the test name. Several
  // rows pin the order of the rules: "//evil.example/jt-perso" starts with a slash and holds the
  // TV news segment, yet must end as external because the host test runs first.
  it.each<[string, string | null | undefined, LinkDecision]>([
    ['empty link', '', { kind: 'dead' }],
    ['missing link', undefined, { kind: 'dead' }],
    ['null link', null, { kind: 'dead' }],
    ['TV news path', '/jt-perso/presentation/', TV_NEWS],
    ['TV news on the website', 'https://www.zarel.example/jt-perso', TV_NEWS],
    [
      'TV news mark on another site',
      'https://other.example/jt-perso',
      external('https://other.example/jt-perso'),
    ],
    [
      'TV news mark in a query only',
      '/recherche?query=/jt-perso',
      toBasePage('/recherche?query=/jt-perso'),
    ],
    [
      'article whose name starts with the TV news mark',
      '/societe/jt-personnalites.html',
      toBasePage('/societe/jt-personnalites.html'),
    ],
    ['For-you tab', '/pour-vous', FOR_YOU],
    ['For-you tab, trailing slash', '/pour-vous/', FOR_YOU],
    ['page below For-you', '/pour-vous/sport', toBasePage('/pour-vous/sport')],
    ['video page path', '/sport/videos/but.html', toVideoPage('/sport/videos/but.html')],
    [
      'video page path with a query',
      '/sport/videos/but.html?t=3',
      toBasePage('/sport/videos/but.html?t=3'),
    ],
    [
      '"." of the video pattern is literal',
      '/sport/videos/but-html',
      toBasePage('/sport/videos/but-html'),
    ],
    [
      'website video URL with a query',
      'https://www.zarel.example/sport/videos/but.html?autoplay=1#p',
      toVideoPage('/sport/videos/but.html'),
    ],
    [
      'video path on another site',
      'https://other.example/sport/videos/but.html',
      external('https://other.example/sport/videos/but.html'),
    ],
    ['site root', '/', toBasePage('/')],
    ['live path stays a content page', '/direct/', toBasePage('/direct/')],
    ['account path stays a content page', '/compte/mes-sujets', toBasePage('/compte/mes-sujets')],
    [
      'website page that is not a video',
      'https://www.zarel.example/sport/',
      external('https://www.zarel.example/sport/'),
    ],
    ['another site', 'https://other.example/a', external('https://other.example/a')],
    ['mail', 'mailto:redaction@zarel.example', external('mailto:redaction@zarel.example')],
    ['phone', 'tel:+33100000000', external('tel:+33100000000')],
    ['script', 'javascript:alert(1)', refused('javascript:alert(1)')],
    ['script in capitals', 'JavaScript:alert(1)', refused('JavaScript:alert(1)')],
    [
      'Android intent',
      'intent://scan#Intent;scheme=zxing;end',
      refused('intent://scan#Intent;scheme=zxing;end'),
    ],
    ['local file', 'file:///data/app.db', refused('file:///data/app.db')],
    ["another app's scheme", 'otherapp://pay?to=x', refused('otherapp://pay?to=x')],
    ['no scheme', 'www.other.example', refused('www.other.example')],
    ['protocol-relative link', '//evil.example/x', external('https://evil.example/x')],
    ['backslash read as a slash', '/\\evil.example/x', external('https://evil.example/x')],
    [
      'protocol-relative link with the TV news mark',
      '//evil.example/jt-perso',
      external('https://evil.example/jt-perso'),
    ],
    ['protocol-relative link to no host', '///', refused('///')],
  ])('%s', (_case, link, expected) => {
    expect(routeLink(link)).toEqual(expected);
  });
});

describe('openExternalLink', () => {
  // jest.mocked only changes the type, so openURL must already be a mock, as React Native's Jest
  // setup makes it.
  const openURL = jest.mocked(Linking.openURL);

  it('hands web, mail and phone links to the system', async () => {
    openURL.mockResolvedValue(true);
    await openExternalLink('https://other.example/a');
    await openExternalLink('mailto:a@b.example');
    expect(openURL.mock.calls).toEqual([['https://other.example/a'], ['mailto:a@b.example']]);
  });

  // The refusal comes from the scheme check, before Linking is reached, so its message differs
  // from the one for a link the system turns down.
  it.each([['intent://x#Intent;end'], ['file:///x'], ['javascript:alert(1)']])(
    'logs and drops %j',
    async (url) => {
      await openExternalLink(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Link not allowed, ${url} has not been opened`);
    },
  );

  // The expected text ends in a space because the empty URL itself is printed after it; null would
  // print as "null".
  it('logs an empty URL without opening anything', async () => {
    await openExternalLink('');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Unable to open ');
  });

  it('logs a refusal of the system without failing the caller', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openExternalLink('https://other.example/a')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Link not recognized, https://other.example/a has not been opened',
    );
  });
});

describe('link hooks in the app', () => {
  const Stack = createNativeStackNavigator<AppParamList>();
  // Tabs is a second native stack in place of a tab bar. Only the nesting matters here: the
  // For-you route has to live inside MAIN, as applyLinkDecision addresses it through that parent.
  const Tabs = createNativeStackNavigator<AppParamList>();
  const navigationRef = createNavigationContainerRef<AppParamList>();

  function LinkButton({ link }: { link: string }) {
    const { openLink } = useOpenLink(link);
    return (
      <Pressable accessibilityRole="button" onPress={openLink}>
        <Text>{link}</Text>
      </Pressable>
    );
  }

  // The same five links appear on the screens that use this list, so a test can go on from
  // wherever the last press led.
  function LinkList() {
    return (
      <>
        {['/pour-vous', '/sport/videos/but.html', '/jt-perso', '/a', '/b'].map((link) => (
          <LinkButton key={link} link={link} />
        ))}
      </>
    );
  }

  function MainTabs() {
    return (
      <Tabs.Navigator initialRouteName={Routes.HOME_TAB}>
        <Tabs.Screen name={Routes.HOME_TAB} component={LinkList} />
        <Tabs.Screen name={Routes.FOR_YOU_TAB} component={LinkList} />
      </Tabs.Navigator>
    );
  }

  // getId makes the page link the identity of a BASEPAGE route: "/a" and "/b" become two routes,
  // while a second "/a" finds the first again. Without it, going from "/a" to "/b" would only swap
  // the params of the page on top.
  function renderApp() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.MAIN} component={MainTabs} />
          <Stack.Screen
            name={Routes.BASEPAGE}
            component={LinkList}
            getId={({ params }) => params.pageLink}
          />
          <Stack.Screen name={Routes.VIDEOPAGE} component={LinkList} />
          <Stack.Screen name={Routes.TVNEWS_MODAL} component={LinkList} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Covered screens can stay mounted with the same labels, so the last match is taken as the one
  // on top. getAllByRole throws when nothing matches, which is why the index needs no check.
  const press = (link: string) => {
    const buttons = screen.getAllByRole('button', { name: link });
    fireEvent.press(buttons[buttons.length - 1]!);
  };
  // getCurrentRoute goes down to the innermost focused route, so after a For-you press it names
  // the tab and not MAIN, which rootRouteNames shows instead.
  const current = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

  // Each press starts from the screen the previous one opened, so routing is tried from the home
  // tab, the video page and the TV news modal in turn.
  it('opens the screen each kind of link names', () => {
    renderApp();
    press('/sport/videos/but.html');
    expect(current()).toEqual({
      name: Routes.VIDEOPAGE,
      params: { pageLink: '/sport/videos/but.html' },
    });
    press('/jt-perso');
    expect(current()).toEqual({ name: Routes.TVNEWS_MODAL, params: undefined });
    press('/a');
    expect(current()).toEqual({ name: Routes.BASEPAGE, params: { pageLink: '/a' } });
  });

  // Before the last press the root holds MAIN, "/a" and "/b". The pop option goes back to the
  // existing MAIN and closes both pages, so a single root route remains, with its nested navigator
  // moved to the For-you tab.
  it('brings the main tabs back to the front on the For-you tab', () => {
    renderApp();
    press('/a');
    press('/b');
    press('/pour-vous');
    expect(current().name).toBe(Routes.FOR_YOU_TAB);
    expect(rootRouteNames()).toEqual([Routes.MAIN]);
  });

  // The second "/a" press lifts the existing page from under "/b" to the top: three routes remain
  // rather than four, and "/b" is kept, not closed.
  it('shows an open content page again rather than opening it twice', () => {
    renderApp();
    press('/a');
    press('/b');
    press('/a');
    expect(rootRouteNames()).toEqual([Routes.MAIN, Routes.BASEPAGE, Routes.BASEPAGE]);
    expect(current().params).toEqual({ pageLink: '/a' });
  });

  // Menu sits inside the container but beside the navigator, so it has no screen's navigation to
  // lean on. Its openLink takes the link as an argument, hence the arrow function: passed directly
  // to onPress, it would receive the press event as the link.
  it('routes a link handed at press time, from outside every screen too', () => {
    function Menu() {
      const { openLink } = useOpenLinkWithoutInitialLink();
      return (
        <Pressable accessibilityRole="button" onPress={() => openLink('/menu-entry')}>
          <Text>Entrée</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Menu />
        <Stack.Navigator>
          <Stack.Screen name={Routes.MAIN} component={LinkList} />
          <Stack.Screen name={Routes.BASEPAGE} component={LinkList} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Entrée' }));
    expect(current()).toEqual({ name: Routes.BASEPAGE, params: { pageLink: '/menu-entry' } });
  });

  // Probe records the handler of each render. A Set compares functions by identity, so size 1
  // means the rerender got the same one back. That also needs useNavigation to return a stable
  // object, since the inner callback depends on it.
  it('keeps the same handler while the link does not change', () => {
    const handlers: (() => void)[] = [];
    function Probe({ link }: { link: string }) {
      handlers.push(useOpenLink(link).openLink);
      return null;
    }
    const { rerender } = render(
      <NavigationContainer>
        <Probe link="/a" />
      </NavigationContainer>,
    );
    act(() =>
      rerender(
        <NavigationContainer>
          <Probe link="/a" />
        </NavigationContainer>,
      ),
    );
    expect(new Set(handlers).size).toBe(1);
  });
});
