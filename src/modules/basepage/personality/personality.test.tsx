/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { UnMemoizedBlock } from 'src/modules/blocks/Block';
import type { PersonalityDetailsData } from 'src/modules/page/adapters/personality';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import type { BlockData } from 'src/modules/page/blockData';
import { parseJsonKeepingMemberOrder } from 'src/modules/page/memberOrder';
import { isBasePage } from 'src/modules/page/pageData';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixtureText } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

// Jest hoists these mocks above the imports, so the blocks load the recording modules in place of
// the platform ones.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

function personalityBlocks(): BlockData[] {
  // The demo page goes through the parser and `adaptPage` as text, so the blocks drawn below have
  // the shape the adapter gives and not one written by hand.
  const page = adaptPage(
    parseJsonKeepingMemberOrder(loadPageFixtureText('/personnalites/jeanne-martin')) as RawPage,
  );
  // Narrows the page to the type that has `pageContent`, and stops the test with a clear message
  // if the demo page is of another kind.
  if (!isBasePage(page)) {
    throw new Error('not a content page');
  }
  return page.pageContent.filter(({ type }) => type.startsWith('personality-'));
}

/**
 * Keys are the block types, which works as long as the page holds one block of each personality
 * type.
 */
function PersonalityPage() {
  return (
    <>
      {personalityBlocks().map((block) => (
        <UnMemoizedBlock key={block.type} block={block} />
      ))}
    </>
  );
}

/**
 * Starts with neither accounts, description nor properties, so each test names just the parts it
 * needs.
 */
const details = (overrides: Partial<PersonalityDetailsData>): PersonalityDetailsData => ({
  type: 'personality-details',
  ...overrides,
});

const separators = () => screen.queryAllByTestId('Property-separator');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('personality blocks', () => {
  it('draws the demo personality: name, networks it can draw, cut description, properties', () => {
    renderWithNavigation(PersonalityPage);
    expect(screen.getByRole('header', { name: 'Jeanne Martin' })).toBeOnTheScreen();
    expect(screen.getAllByText('Politologue')).toHaveLength(2);
    // Buttons come back in the order of the tree, so this checks the order of the accounts as well
    // as their labels. The last button carries no accessibility label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'X',
      'LinkedIn',
      'Instagram',
      'Facebook',
      undefined,
    ]);
    // The end of the description is absent until "Lire plus" is pressed, which shows that the text
    // is really cut and not just hidden from view.
    expect(screen.queryByText(/une association qui forme les lycéens/)).toBeNull();
    fireEvent.press(screen.getByText('Lire plus'));
    expect(screen.getByText(/une association qui forme les lycéens/)).toBeOnTheScreen();
    expect(screen.getByText('École normale supérieure')).toBeOnTheScreen();
    // Three properties: a line under the first two, the last one closes with a gap.
    expect(separators()).toHaveLength(2);
  });

  it('opens a social account outside the app and sends no hit', async () => {
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    const { clicks, navigationRef } = await renderWithPageHits(PersonalityPage);
    fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
    // Advancing the fake clock by 0 ms runs the timers already due and lets pending promises
    // settle, inside `act`, before the expectations are read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(openURL).toHaveBeenCalledWith('https://linkedin.example/jmartin');
    expect(clicks()).toEqual([]);
    // The route has not changed, so the link did not open a page inside the app.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HOME_TAB);
  });

  it('shows only the social row when there is neither description nor property', () => {
    renderWithNavigation(() => (
      <UnMemoizedBlock
        block={details({
          socialLinks: [{ name: 'X', link: 'https://x.example', pictoKey: 'x-icon' }],
        })}
      />
    ));
    expect(screen.getByRole('button', { name: 'X' })).toBeOnTheScreen();
    // The pattern matches any text of at least one character; an icon button has a label but no
    // text.
    expect(screen.queryByText(/./)).toBeNull();
    expect(separators()).toHaveLength(0);
  });

  it.each([
    [false, undefined],
    [true, 'row'],
  ])('on a tablet (%s) sets description and properties side by side', (tablet, direction) => {
    // `IS_TABLET` is fixed when its module loads, so each case needs a fresh module registry.
    // `doMock` is not hoisted, which lets its factory use `tablet`.
    jest.isolateModules(() => {
      jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: tablet }));
      // The testing library is required inside the registry so that it shares one React with the
      // component. Its `pure` entry sets up no automatic cleanup, hence the call to `cleanup` at
      // the end.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      // Loaded for its side effect, before the block: what the outer registry has set up does not
      // carry over to this one.
      require('src/common/theme/registerThemes');
      const isolated =
        require('./PersonalityDetailsBlock') as typeof import('./PersonalityDetailsBlock');
      rntl.render(
        <isolated.PersonalityDetailsBlock
          block={details({
            description: 'Politologue à Lyon',
            properties: [{ key: 'Née', value: '1975' }],
          })}
        />,
      );
      const lowerPart = rntl.screen.getByTestId('PersonalityDetails-lowerPart');
      expect(lowerPart.props.style?.flexDirection).toBe(direction);
      // The column gap is the direct child with width 3. It is expected on tablets alone, as both
      // a description and a property are given here.
      const gaps = lowerPart.children.filter(
        (child) => typeof child !== 'string' && child.props.width === 3,
      );
      expect(gaps).toHaveLength(tablet ? 1 : 0);
      rntl.cleanup();
    });
  });
});
