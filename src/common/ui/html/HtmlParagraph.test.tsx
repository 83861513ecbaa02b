/*
 * Checks how HtmlParagraph turns HTML into native text: the styles it merges, the markers it puts
 * before list items and where its links lead. The paragraph is drawn on the main route of a real
 * navigator whose other routes are blank targets, so a pressed link shows its effect in the
 * current route. Links to other sites are followed through the Linking mock instead. Some list
 * expectations depend on the platform, because Android lays the items out differently.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, View } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { fonts } from 'src/common/theme/fonts';
import { hostParent } from 'src/testing/hostParent';

import { HtmlParagraph, type HtmlParagraphProps } from './HtmlParagraph';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Lets the cases read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Page is defined inside the helper to close over the props, since the navigator creates it
 * without them.
 */
function renderParagraph(props: HtmlParagraphProps) {
  function Page() {
    return (
      <View testID="page">
        <HtmlParagraph {...props} />
      </View>
    );
  }
  // The article and video routes need to exist for a link to land on them; an empty View is
  // enough, as only the route's name and params are read.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.MAIN} component={Page} />
        <Stack.Screen name={Routes.BASEPAGE} component={View} />
        <Stack.Screen name={Routes.VIDEOPAGE} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Matches texts made up entirely of digits, so an item's own text must hold something else, as in
 * 'Item 3', or it would be counted as a marker. The children are compared as numbers, not strings.
 */
const numbers = () => screen.queryAllByText(/^\d+$/).map((node) => node.props.children);

describe('HtmlParagraph', () => {
  it('draws a text without tags as one selectable paragraph in the default style', () => {
    renderParagraph({ text: 'Une phrase simple' });
    const text = screen.getByText('Une phrase simple');
    expect(text.props.selectable).toBe(true);
    expect(text).toHaveStyle({
      fontFamily: fonts.base.l.fontFamily,
      fontSize: fonts.base.l.fontSize,
    });
  });

  it('draws an empty text as an empty paragraph', () => {
    renderParagraph({ text: '' });
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    // The pattern needs at least one character, so an empty Text doesn't match. The check on the
    // page before it shows that rendering itself went through.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('merges a stylesheet entry by entry: a new "p" leaves list items in the default style', () => {
    renderParagraph({
      text: '<p>Intro</p><ul><li>Point</li></ul><p><strong>Fort</strong></p>',
      stylesheet: { p: { fontSize: 11, color: 'red' }, strong: { color: 'green' } },
    });
    expect(screen.getByText('Intro')).toHaveStyle({ fontSize: 11, color: 'red' });
    // The item keeps the default size because the new 'p' entry replaces that entry alone.
    expect(screen.getByText('Point')).toHaveStyle({ fontSize: fonts.base.l.fontSize });
    // The 'strong' entry sets only a colour; the size of 11 comes from the paragraph around it.
    expect(screen.getByText('Fort')).toHaveStyle({ color: 'green', fontSize: 11 });
  });

  it('builds links and list items from the given paragraph font', () => {
    const textFont = { ...fonts.base.m, color: '#123456' };
    renderParagraph({ text: '<p>Voir <a href="/x">ici</a></p><ul><li>Point</li></ul>', textFont });
    expect(screen.getByText('Point')).toHaveStyle({ fontSize: fonts.base.m.fontSize });
    // The link takes its size from the given font but not its colour #123456. On Android its line
    // height is one more than the paragraph's.
    expect(screen.getByText('ici')).toHaveStyle({
      fontSize: fonts.base.m.fontSize,
      fontFamily: 'Overpass-Bold',
      // The accent blue, darkened until it reads on the white page.
      color: 'hsl(198, 100%, 34%)',
      textDecorationLine: 'underline',
      lineHeight:
        Platform.OS === 'android' ? fonts.base.m.lineHeight! + 1 : fonts.base.m.lineHeight,
    });
  });

  describe('list items', () => {
    it.each([
      ['one item per line', '<ol>\n<li>Un</li>\n<li>Deux</li>\n<li>Trois</li>\n</ol>'],
      ['written back to back', '<ol><li>Un</li><li>Deux</li><li>Trois</li></ol>'],
      [
        'with a comment between items',
        '<ol><li>Un</li><!-- x --><li>Deux</li> <li>Trois</li></ol>',
      ],
    ])('numbers an ordered list 1, 2, 3 %s', (_case, text) => {
      // The three spellings put different nodes between the items. With one item per line, the
      // items sit at positions 1, 3 and 5 among their siblings, so numbering by position would not
      // give 1, 2, 3.
      renderParagraph({ text });
      expect(numbers()).toEqual([1, 2, 3]);
      expect(screen.getByText('Trois')).toBeOnTheScreen();
      expect(screen.queryByTestId('Bullet')).toBeNull();
    });

    it('gives each item of a back-to-back list a line of its own', () => {
      renderParagraph({ text: '<ol><li>Un</li><li>Deux</li><li>Trois</li></ol>' });
      // The default normalizer trims white space and would turn the line feed into an empty text,
      // so this one returns the text unchanged.
      const lineBreaks = screen.queryAllByText('\n', { normalizer: (text) => text });
      if (Platform.OS === 'android') {
        // Three items give two breaks: the last has no sibling after it and adds none.
        expect(lineBreaks).toHaveLength(2);
      } else {
        // Elsewhere there is no line feed to count. The full-width row two host levels above the
        // text keeps the items apart.
        for (const item of ['Un', 'Deux', 'Trois']) {
          expect(hostParent(hostParent(screen.getByText(item)))).toHaveStyle({
            flexDirection: 'row',
            width: '100%',
          });
        }
      }
    });

    it('gives a list of ten items or more the wide number column', () => {
      const items = Array.from({ length: 10 }, (_, index) => `<li>Item ${index}</li>`).join('');
      // The column width depends on the number of sibling nodes. Written back to back, ten items
      // are exactly ten nodes, the first count that is no longer below the limit of 10.
      renderParagraph({ text: `<ol>${items}</ol>` });
      expect(numbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(screen.getByText('10')).toHaveStyle({ width: 40 });
      // screen now refers to this second render, so the '1' found below belongs to the single-item
      // list.
      renderParagraph({ text: '<ol><li>Seul</li></ol>' });
      expect(screen.getByText('1')).toHaveStyle({ width: 26 });
    });

    it('draws an item of an unordered list after a bullet', () => {
      renderParagraph({ text: '<ul>\n<li>Pomme</li>\n<li>Poire</li>\n</ul>' });
      expect(screen.getAllByTestId('Bullet')).toHaveLength(2);
      expect(numbers()).toEqual([]);
      expect(screen.getByText('Poire')).toBeOnTheScreen();
    });

    it('draws an item outside any list with no marker', () => {
      // Without a ul or ol as parent, the item gets neither bullet nor number.
      renderParagraph({ text: '<li>Orphelin</li>' });
      expect(screen.getByText('Orphelin')).toBeOnTheScreen();
      expect(screen.queryByTestId('Bullet')).toBeNull();
      expect(numbers()).toEqual([]);
    });
  });

  describe('links', () => {
    // jest.mocked changes only the type, so openURL must already be a mock when the tests run.
    const openURL = jest.mocked(Linking.openURL);

    it.each([
      [
        'an article on the website',
        'https://www.zarel.example/sport/match.html?x=1#top',
        Routes.BASEPAGE,
        '/sport/match.html',
      ],
      [
        'a video on the website',
        'https://www.zarel.example/sport/videos/but.html',
        Routes.VIDEOPAGE,
        '/sport/videos/but.html',
      ],
      ['a site path', '/politique/', Routes.BASEPAGE, '/politique/'],
    ])('open %s in the app', (_case, href, route, pageLink) => {
      // For the first case the page link is the bare path '/sport/match.html': host, query and
      // fragment are gone. A path under '/sport/videos/' goes to the video route instead.
      renderParagraph({ text: `<p>Lire <a href="${href}">la suite</a></p>` });
      fireEvent.press(screen.getByText('la suite'));
      // toMatchObject compares only the name and params given, so the key that the navigator adds
      // to a route doesn't matter.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { pageLink } });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('tells the caller it was last drawn with, not the first one', () => {
      const first = jest.fn();
      const latest = jest.fn();
      const text = '<p><a href="/politique/">la suite</a></p>';
      // Rendered by hand so that the same screen stays mounted while only the callback changes;
      // the helper would create a new Page type and mount afresh. The text is the same both times,
      // so a handler remembered for that text alone would still call the first callback.
      const { rerender } = render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.MAIN}>
              {() => <HtmlParagraph text={text} beforeLinkOpening={first} />}
            </Stack.Screen>
            <Stack.Screen name={Routes.BASEPAGE} component={View} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      rerender(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.MAIN}>
              {() => <HtmlParagraph text={text} beforeLinkOpening={latest} />}
            </Stack.Screen>
            <Stack.Screen name={Routes.BASEPAGE} component={View} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByText('la suite'));
      expect(first).not.toHaveBeenCalled();
      // The caller is told the link's path, even though the link opens inside the app.
      expect(latest).toHaveBeenCalledWith('/politique/');
    });

    it('send a link to another site out of the app, after the caller has been told', () => {
      openURL.mockResolvedValue(true);
      const calls: string[] = [];
      const beforeLinkOpening = jest.fn(() => calls.push('before'));
      // This mock and beforeLinkOpening write to the same array, which is how their order is
      // checked.
      openURL.mockImplementation(async () => {
        calls.push('open');
        return true;
      });
      renderParagraph({
        text: '<p><a href="https://other.example/a?b=1&amp;c=2">ailleurs</a></p>',
        beforeLinkOpening,
      });
      fireEvent.press(screen.getByText('ailleurs'));
      // The &amp; of the markup reaches both the caller and openURL as a plain &.
      expect(beforeLinkOpening).toHaveBeenCalledWith('https://other.example/a?b=1&c=2');
      expect(openURL).toHaveBeenCalledWith('https://other.example/a?b=1&c=2');
      expect(calls).toEqual(['before', 'open']);
      // A link that leaves the app doesn't move the navigator.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
    });
  });
});
