/*
 * Renders the link list block in its phone form, inside a session with real navigation, and checks
 * what a user sees and where presses lead. The blocks come from demo pages, so the expected French
 * titles and page links depend on that demo content. Opening the dropdown takes a helper, because
 * its list waits for a measurement that test views don't give.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import type { LinkListData } from 'src/modules/page/adapters/linkList';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { LinkListBlock } from './LinkListBlock';

const specialPages = () =>
  demoBlocks('/', 'link-list').find(({ title }) =>
    title.includes('pages spéciales'),
  ) as LinkListData;

// The list opens once the field has measured where it stands; test views report nothing.
function openDropdown() {
  // Picks the nodes that listen for layout and whose instance has a mocked measureInWindow, so the
  // lookup doesn't depend on the dropdown's inner structure.
  const measured = screen.UNSAFE_root.findAll(
    (node) => !!node.props.onLayout && jest.isMockFunction(node.instance?.measureInWindow),
  );
  // Each mock answers at once with x 20, y 100, width 350 and height 40. This has to be in place
  // before the press below, which triggers the measuring.
  for (const node of measured) {
    jest
      .mocked(node.instance.measureInWindow)
      .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
        report(20, 100, 350, 40),
      );
  }
  fireEvent.press(screen.getByTestId('LinkSelection-dropdown'));
}

describe('LinkListBlock on a phone', () => {
  // The "not a list" case is a string, which has a length of its own, so a check on length alone
  // would not rule it out.
  it.each([
    ['missing', undefined],
    ['not a list', 'Accueil'],
    ['empty', []],
  ])('with a list of links %s, draws its header alone', async (_case, elementList) => {
    const [incomplete] = demoBlocks('/blocs-incomplets', 'link-list');
    await renderBlockInSession(<LinkListBlock block={{ ...incomplete!, elementList }} />);
    expect(screen.getByRole('header', { name: 'Une liste sans liens' })).toBeOnTheScreen();
    expect(screen.getByText('Le serveur n’a pas envoyé la liste.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Choisir une page spéciale')).toBeNull();
  });

  it('makes the title a link only when the record has one', async () => {
    const { navigationRef } = await renderBlockInSession(<LinkListBlock block={specialPages()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nos pages spéciales' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: '/emissions/jt-20h' });
  });

  it('opens the chosen entry, and shows the placeholder again once back', async () => {
    const { navigationRef } = await renderBlockInSession(<LinkListBlock block={specialPages()} />);

    openDropdown();
    fireEvent.press(screen.getByText('La soirée électorale'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/evenements/soiree-electorale' },
    });

    // Going back inside act lets the focus change and the dropdown's state update finish before
    // the field is read.
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Choisir une page spéciale')).toHaveTextContent(
      'Choisir une page spéciale',
    );
  });
});
