/* eslint-disable @typescript-eslint/no-require-imports */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from 'src/testing/hostParent';

import { GenericTabBar } from './GenericTabBar';

/**
 * The middle tab has no title on purpose, so its key has to serve as both the visible label and
 * the accessible name.
 */
const tabs = [
  { key: 'videos', title: 'Vidéos' },
  { key: 'replays' },
  { key: 'podcasts', title: 'Podcasts' },
];

describe('GenericTabBar', () => {
  it('shows a tab without title by its key and calls onTabChange with the index, active tab too', () => {
    const onTabChange = jest.fn();
    render(<GenericTabBar tabList={tabs} activeTabKey="podcasts" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'replays' }));
    // Pressing the tab that is already active still reports its index; ignoring such a press is
    // left to the caller.
    fireEvent.press(screen.getByRole('tab', { name: 'Podcasts', selected: true }));
    expect(onTabChange.mock.calls).toEqual([[1], [2]]);
  });

  // On a light background the active and inactive labels share the same dark blue, so there the
  // pill's background alone marks the active tab.
  it.each([
    ['on blue', true, '#FFFFFF'],
    ['on a light background', false, '#000A68'],
  ])('colours the active tab and the others %s', (_case, isBackgroundBlue, inactive) => {
    render(
      <GenericTabBar
        tabList={tabs}
        activeTabKey="videos"
        onTabChange={jest.fn()}
        isBackgroundBlue={isBackgroundBlue}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Vidéos' })).toHaveStyle({ backgroundColor: '#48C7FF' });
    expect(screen.getByText('Vidéos')).toHaveStyle({
      color: '#000A68',
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Vidéos').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Podcasts')).toHaveStyle({ color: inactive });
  });

  // An unknown key is not an error and does not fall back to the first tab.
  it('leaves every tab inactive when the active key matches none', () => {
    render(<GenericTabBar tabList={tabs} activeTabKey="absent" onTabChange={jest.fn()} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  it.each([
    [undefined, 600],
    [400, 400],
  ])(
    'on a tablet, given maxWidthTablet %s, is at most %i wide and centred',
    (maxWidthTablet, width) => {
      // The tablet flag is replaced for modules loaded inside this callback, so the tab bar has to
      // be loaded again in a registry of its own.
      jest.isolateModules(() => {
        // Unlike `jest.mock`, `doMock` is not hoisted, so it must stay above the requires that
        // should see the mock.
        jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: true }));
        // The pure entry registers no automatic cleanup hook, which could not be added while a
        // test is running; hence the explicit cleanup at the end.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        // The import at the top of the file ran in the outer registry, so the themes are
        // registered again for the isolated modules.
        require('src/common/theme/registerThemes');
        const isolated = require('./GenericTabBar') as typeof import('./GenericTabBar');
        rntl.render(
          <isolated.GenericTabBar
            tabList={tabs}
            onTabChange={jest.fn()}
            maxWidthTablet={maxWidthTablet}
          />,
        );
        // The wrapper holds the scrolling row: the nearest box with a width cap above the tabs.
        let wrapper = hostParent(rntl.screen.getByRole('tab', { name: 'Vidéos' }));
        // Climbs until a box has a width cap. If none has, the loop ends without a wrapper and the
        // next check fails.
        while (wrapper && StyleSheet.flatten(wrapper.props.style)?.maxWidth === undefined) {
          wrapper = hostParent(wrapper);
        }
        expect(wrapper).toHaveStyle({ width: '100%', maxWidth: width });
        expect(hostParent(wrapper)).toHaveStyle({ alignItems: 'center' });
        rntl.cleanup();
      });
    },
  );
});
