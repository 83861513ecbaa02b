/*
 * Checks the menu's blocks through the whole rendered menu: what each press sends as a click,
 * where it leads, and what is redrawn. Most tests load the demo API's menu, while those that need
 * unusual data seed the query cache with blocks of their own. Clicks are recorded with the route
 * current at that moment, which lets the tests prove that tracking comes before navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { Env } from 'src/common/services/config/env';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { menuQueryKeys } from '../api/getMenu';
import type { MenuBlockData } from '../api/menuData';
import { renderMenu } from '../testing/renderMenu';

/**
 * Overrides that a test writes before it renders. The "mock" prefix is required, since Jest hoists
 * the factory below and rejects references to other outer variables. Nothing clears the object, so
 * values stay for the later tests here.
 */
const mockEnv: { -readonly [K in keyof Env]: Env[K] } = {};
jest.mock('src/common/services/config/env', () => {
  const actual = jest.requireActual<{ env: Env }>('src/common/services/config/env');
  return {
    // A getter merges again on each access, so components see values assigned long after the
    // module was first imported. A plain merged object would be fixed when the factory runs.
    get env() {
      return { ...actual.env, ...mockEnv };
    },
  };
});

/**
 * The fetch must be installed before rendering, because the visible menu asks for its data at
 * once. Waiting for "Rubriques" means the blocks are on screen when a test starts to press.
 */
async function renderDemoMenu(session = {}) {
  installDemoFetch();
  const view = renderMenu({ session });
  await screen.findByText('Rubriques');
  return view;
}

/**
 * Renders the given blocks without any request: the cache is filled before the first render, so
 * callers can query the screen without awaiting.
 */
function renderMenuOf(blocks: MenuBlockData[]) {
  const client = createTestQueryClient();
  // Fresh for the whole test: nothing refetches it from under the blocks.
  client.setQueryDefaults(menuQueryKeys.menu(), { staleTime: Infinity });
  // The key must be the one the menu itself reads, and the value must have the query's own shape,
  // with the blocks under `data`.
  client.setQueryData(menuQueryKeys.menu(), { key: 'menu', data: blocks });
  return renderMenu({ client });
}

describe('the header block', () => {
  it.each([
    ['Créer un compte', 'menu-burger_creer-un-compte', 'SignUp', { serviceType: 'Menu' }],
    ['Se connecter', 'menu-burger_se-connecter', 'Login', undefined],
  ])('signed out, "%s" sends %s, then opens %s', async (label, click, screenName, params) => {
    const { clicks, currentRoute } = await renderDemoMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // "HomeTab" is what proves the order: a click sent after the navigation would carry
    // "AccountStack".
    expect(clicks).toEqual([{ name: click, routeAtClick: 'HomeTab' }]);
    expect(currentRoute()?.name).toBe('AccountStack');
    // toEqual ignores undefined properties, so the login row passes whether `params` is left out
    // or set to undefined.
    expect(currentRoute()?.params).toEqual({ screen: screenName, params });
  });

  it('signed in, opens the account page, and signs out without leaving the menu', async () => {
    const { clicks, currentRoute, setVisible } = await renderDemoMenu({
      isLoggedIn: true,
      firstName: 'Inès',
    });
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.getByText('Inès')).toBeOnTheScreen();
    expect(screen.getByText('Modifier mes thèmes favoris')).toBeOnTheScreen();

    // Signing out finishes asynchronously; the awaited act lets its state updates settle before
    // the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    });
    expect(clicks.map(({ name }) => name)).toEqual(['menu-burger_se-deconnecter']);
    expect(currentRoute()?.name).toBe('HomeTab');
    // Redrawn signed out, still open.
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeOnTheScreen();
    expect(screen.queryByText('Modifier mes thèmes favoris')).toBeNull();
    expect(screen.queryByText('Bonjour')).toBeNull();

    // Closing and opening again shows that the signed-out state holds, and that the login button
    // still works from there.
    await setVisible(false);
    await setVisible(true);
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(currentRoute()?.name).toBe('AccountStack');
  });

  // The session has no first name, which leaves the second line of the greeting undefined.
  it('opens the account page for a signed-in user, "Bonjour" alone without a first name', async () => {
    const { clicks, currentRoute } = await renderDemoMenu({ isLoggedIn: true });
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mon compte' }));
    expect(clicks).toEqual([{ name: 'menu-burger_mon-compte', routeAtClick: 'HomeTab' }]);
    expect(currentRoute()?.params).toEqual({ screen: 'AccountPage', params: undefined });
  });

  // Both channel bands lead to the same tab, so the click name is what tells them apart here.
  it.each([
    ['Regarder Ovel en direct', 'menu-burger_regarder-ovel-en-direct', 'DirectTab'],
    ['Regarder Zarel en direct', 'menu-burger_regarder-zarel-en-direct', 'DirectTab'],
    ['Votre JT personnalisé', 'menu-burger_votre-jt-personnalise', 'TVNewsModal'],
  ])('band "%s" sends %s, then opens %s', async (label, click, route) => {
    const { clicks, currentRoute } = await renderDemoMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(clicks).toEqual([{ name: click, routeAtClick: 'HomeTab' }]);
    expect(currentRoute()?.name).toBe(route);
  });

  it('searches the typed text', async () => {
    const { clickNames, currentRoute } = await renderDemoMenu();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un article'), 'Réforme & climat');
    // Typing alone starts no search; submitting the field is what validates it.
    fireEvent(screen.getByPlaceholderText('Rechercher un article'), 'submitEditing');
    expect(currentRoute()).toMatchObject({
      name: 'InAppSearchPage',
      params: { query: 'Réforme & climat' },
    });
    // The click carries a slug in which "&" became "and", while the route param above keeps the
    // text as typed.
    expect(clickNames()).toEqual(['search-zarelinfo-reforme-and-climat']);
  });
});

describe('the link sections', () => {
  beforeEach(() => {
    // Keeps external links inside the test: the call is recorded and resolves as if the system had
    // opened the address.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens "À suivre" and "menu-categories" sections, closes the others, and names every press', async () => {
    const { clickNames, currentRoute, setVisible } = await renderDemoMenu();
    // First state of the sections: the "À suivre" topic and the Sport links show, while "Résultats
    // du bac", a link under Société, stays hidden.
    expect(screen.getByText('Réforme des retraites')).toBeOnTheScreen();
    expect(screen.getByText('Tout le sport')).toBeOnTheScreen();
    expect(screen.queryByText('Résultats du bac')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Nos services' }));
    // Sport starts open, so the first press closes it and the second opens it again, which "Tout
    // le sport" needs further down. Both presses send the same name, whichever way the section
    // moves.
    fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Société' }));
    expect(screen.getByText('Résultats du bac')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Le site partenaire' }));
    // An external address goes to the system and leaves the app's route alone, unlike the in-app
    // link pressed next.
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.partenaire.example/services');
    expect(currentRoute()?.name).toBe('HomeTab');

    fireEvent.press(screen.getByRole('link', { name: 'Tout le sport' }));
    // Six presses give six names in order. An entry's name extends its section's:
    // "rubriques_sport" becomes the prefix "rubriques_sport_" for "tout-le-sport".
    expect(clickNames()).toEqual([
      'menu-burger_nos-services',
      'menu-burger_rubriques_sport',
      'menu-burger_rubriques_sport',
      'menu-burger_rubriques_societe',
      'menu-burger_nos-services_le-site-partenaire',
      'menu-burger_rubriques_sport_tout-le-sport',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'BasePage', params: { pageLink: '/sport' } });

    // Every section starts again from its first state.
    await setVisible(true);
    expect(screen.queryByText('Résultats du bac')).toBeNull();
    expect(screen.getByText('Tout le sport')).toBeOnTheScreen();
    // A long walk through the menu: room for a loaded machine.
  }, 40000);

  it.each([
    [
      'Municipales : la soirée électorale',
      'menu-burger_en-direct_municipales-la-soiree-electorale',
    ],
    ['Politique', 'menu-burger_rubriques_politique'],
  ])('link "%s" sends %s before it opens', async (label, click) => {
    const { clicks } = await renderDemoMenu();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(clicks).toEqual([{ name: click, routeAtClick: 'HomeTab' }]);
  });

  it('names a topic after its section', async () => {
    const { clicks, currentRoute } = await renderDemoMenu();
    fireEvent.press(screen.getByText('Intempéries'));
    // The section's title "À suivre" loses its accent and capital in the slug, giving "a-suivre_"
    // before "intemperies".
    expect(clicks).toEqual([{ name: 'menu-burger_a-suivre_intemperies', routeAtClick: 'HomeTab' }]);
    expect(currentRoute()?.params).toEqual({ pageLink: '/societe/intemperies' });
  });

  // The slug of an empty or missing title is the word "undefined". The untitled live block thus
  // hands down "undefined_", and its untitled entry adds "undefined" to it.
  it('names untitled sections and entries with the slug of an empty text, and opens no empty link', () => {
    const { clickNames, currentRoute } = renderMenuOf([
      {
        type: 'menu-collapsible-categories',
        categories: [{ title: 'Vide', link: '' }],
        isInitiallyCollapsed: false,
      },
      { type: 'menu-directs', directs: [{ title: '', link: '' }] },
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Vide' }));
    // The untitled link has no name to search by; it is found as the last link because its block
    // comes second.
    fireEvent.press(screen.getAllByRole('link').at(-1)!);
    expect(clickNames()).toEqual(['menu-burger_undefined_vide', 'menu-burger_undefined_undefined']);
    // Both presses sent their clicks, but an empty link leaves the route where it was.
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

describe('the footer', () => {
  it.each([
    ['production', ['Version : 7.24.0 (42)']],
    ['staging', ['Version : 7.24.0 (42)', 'Environnement : staging']],
  ])('in a %s build shows %j', (environment, lines) => {
    // Must come before the render, since the footer reads env while it draws.
    Object.assign(mockEnv, { ENV: environment, VERSION: '7.24.0', BUILD: '42' });
    renderMenuOf([{ type: 'menu-footer', cookiesSettings: 'Paramétrer mes cookies' }]);
    // The pattern collects both kinds of line in screen order, so the production case also proves
    // that no environment line is drawn.
    expect(
      screen.getAllByText(/^(Version|Environnement) : /).map((node) => node.props.children),
    ).toEqual(lines);
  });

  it('opens the cookie settings after its click', () => {
    const { clicks, currentRoute } = renderMenuOf([
      { type: 'menu-footer', cookiesSettings: 'Paramétrer mes cookies' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Paramétrer mes cookies' }));
    // The recorded route is still "HomeTab" even on iOS, where the press then leads to another
    // screen.
    expect(clicks).toEqual([
      { name: 'menu-burger_parametrer-mes-cookies', routeAtClick: 'HomeTab' },
    ]);
    // Android opens the consent SDK's own privacy centre instead.
    expect(currentRoute()?.name).toBe(Platform.OS === 'android' ? 'HomeTab' : 'IosCookieParameter');
  });
});
