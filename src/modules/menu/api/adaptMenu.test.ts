/*
 * Runs small raw home pages, and finally the demo one, through adaptMenu and compares the adapted
 * menu with what the screen should receive. homeWith builds a page from keyed members, and menuOf
 * wraps its elements in a single "menu" member, so a test states only the elements it is about.
 * The clock is faked before each test because a header greeting can contain today's date, and real
 * timers come back afterwards.
 */
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';

import { adaptMenu } from './adaptMenu';

const TMS = { page: { page_pageName: 'accueil' } };

/**
 * Member data is unknown here, and the cast below lets a test pass incomplete or malformed
 * elements.
 */
function homeWith(...members: { key: string; data: unknown }[]): RawPage {
  return {
    type: 'home',
    subtype: 'home',
    page: { id: 1, url: '/', tms: TMS, data: members as RawPage['page']['data'] },
  };
}

function menuOf(...elements: unknown[]) {
  return adaptMenu(homeWith({ key: 'menu', data: elements }));
}

describe('adaptMenu', () => {
  beforeEach(() => {
    // Months count from zero, so 4 is May: this is the "8 mai" that the greeting test expects.
    jest.useFakeTimers({ now: new Date(2027, 4, 8, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives no blocks and no error for a home page without a menu', () => {
    expect(adaptMenu(homeWith({ key: 'main', data: [] }))).toEqual({
      key: 'menu',
      data: [],
      tms: TMS,
    });
  });

  it('reads only the first member keyed "menu"', () => {
    // The search stops at the first match, so the footer text "Second" does not reach the result.
    const menu = adaptMenu(
      homeWith(
        { key: 'menu', data: [{ key: 'menu-footer', data: { cookiesSettings: 'Premier' } }] },
        { key: 'menu', data: [{ key: 'menu-footer', data: { cookiesSettings: 'Second' } }] },
      ),
    );
    expect(menu.data).toEqual([{ type: 'menu-footer', cookiesSettings: 'Premier' }]);
  });

  it('keeps the server order and makes every unnamed key a collapsed section', () => {
    // Neither "menu-services" nor "menu-categories" has an adapter of its own, so both become
    // sections; only the second key starts open. Without an elementList the lists come out empty,
    // not absent.
    const menu = menuOf(
      { key: 'menu-services', data: { title: 'Services' } },
      { key: 'menu-footer', data: {} },
      { key: 'menu-categories', data: { title: 'Rubriques' } },
      { key: 'menu-directs', data: { title: 'Directs' } },
    );
    expect(menu.data).toEqual([
      {
        type: 'menu-collapsible-categories',
        title: 'Services',
        categories: [],
        isInitiallyCollapsed: true,
      },
      { type: 'menu-footer' },
      {
        type: 'menu-collapsible-categories',
        title: 'Rubriques',
        categories: [],
        isInitiallyCollapsed: false,
      },
      { type: 'menu-directs', title: 'Directs', directs: [] },
    ]);
  });

  // An empty colour counts as missing, just like undefined.
  it.each([
    ['a missing colour', undefined, '#00AAFF'],
    ['an empty colour', '', '#00AAFF'],
    ['its own colour', '#123456', '#123456'],
  ])('gives a topic with %s the right colour', (_case, color, expected) => {
    const [block] = menuOf({
      key: 'menu-asuivre',
      data: { title: 'À suivre', elementList: [{ title: 'Climat', link: '/climat', color }] },
    }).data;
    expect(block).toEqual({
      type: 'menu-asuivre',
      title: 'À suivre',
      topics: [{ title: 'Climat', link: '/climat', color: expected }],
    });
  });

  it('makes a sub-heading of a category with a list, even an empty one, and a link of one without', () => {
    // The three categories differ in elementList: filled, empty and absent. The empty one still
    // gives a sub-heading, and "Foot", which has no link, gets an empty one.
    const [block] = menuOf({
      key: 'menu-categories',
      data: {
        elementList: [
          { title: 'Sport', link: '/sport', elementList: [{ title: 'Foot' }] },
          { title: 'Société', link: '/societe', elementList: [] },
          { title: 'Politique', link: '/politique' },
        ],
      },
    }).data;
    expect(block).toEqual({
      type: 'menu-collapsible-categories',
      categories: [
        { title: 'Sport', link: '/sport', subHeadingCategory: [{ title: 'Foot', link: '' }] },
        { title: 'Société', link: '/societe', subHeadingCategory: [] },
        { title: 'Politique', link: '/politique' },
      ],
      isInitiallyCollapsed: false,
    });
  });

  it('fills a header with empty texts and wraps a dated greeting in one paragraph', () => {
    // Only the first {date} is filled in; the second stays as written. Texts absent from the
    // element become empty strings.
    const [block] = menuOf({
      key: 'menu-header',
      data: { title: 'Nous sommes le\n{date}, {date}', login: 'Se connecter' },
    }).data;
    expect(block).toEqual({
      type: 'menu-header',
      title: '<p>Nous sommes le8 mai, {date}</p>',
      direct: '',
      directZarel: '',
      jtPerso: '',
      register: '',
      login: 'Se connecter',
      logout: '',
      myAccount: '',
      myPreferences: '',
      searchPlaceholder: '',
    });
  });

  it.each([['menu-header'], ['menu-footer'], ['menu-inconnu']])(
    'fails the whole menu when a "%s" element has no data',
    (key) => {
      // The valid footer in front does not save the menu. The error message holds the key, which
      // toThrow looks for as a substring, and the unknown key fails too instead of becoming an
      // empty section.
      expect(() => menuOf({ key: 'menu-footer', data: {} }, { key })).toThrow(key);
    },
  );

  it('adapts the demo home page menu, every kind included', () => {
    const menu = adaptMenu(loadPageFixture<RawPage>('/'));
    expect(menu.tms).toEqual(loadPageFixture<RawPage>('/').page.tms);
    expect(menu.data.map((block) => block.type)).toEqual([
      'menu-header',
      'menu-directs',
      'menu-asuivre',
      'menu-collapsible-categories',
      'menu-collapsible-categories',
      'menu-footer',
    ]);
  });
});
