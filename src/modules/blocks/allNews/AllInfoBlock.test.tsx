/*
 * Renders the all-news block inside a navigator and checks it through what a user reads and
 * presses: row counts, tabs, numbers, dates, colours and the opened route. Fixture rows are named
 * by tab key and position, so an expected list such as "sept 1" to "sept 7" proves both the tab
 * and the order. The refetch test swaps the record under a component that stays mounted, which is
 * what lets it observe the state kept by the hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import type { AllNewsData, AllNewsTabData } from 'src/modules/page/adapters/allNews';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { AllInfoBlock } from './AllInfoBlock';

const TEN_MINUTES_AGO = new Date(Date.now() - 10 * 60 * 1000).toISOString();

/**
 * The first row is the special one: it has no date and carries the play icon, while later rows are
 * dated and have none. Titles must keep the "key number" shape, because rowTitles() finds rows by
 * it.
 */
function tab(key: string, count: number, title = key.toUpperCase()): AllNewsTabData {
  return {
    key,
    title,
    articlePreviews: Array.from({ length: count }, (_, index) => ({
      title: `${key} ${index + 1}`,
      date: index === 0 ? undefined : TEN_MINUTES_AGO,
      link: `/${key}/article-${index + 1}.html`,
      hasMultiLive: false,
      hasPlayIcon: index === 0,
    })),
  };
}

const block: AllNewsData = {
  type: 'all-news',
  title: '<p>Tout Zarel Info</p>',
  tabList: [tab('trois', 3), tab('sept', 7), tab('douze', 12)],
  isBackgroundBlue: false,
};

/** Draws the block from a record a test can replace, as a refetch does. */
function renderBlock(initial: AllNewsData) {
  let current = initial;
  const listeners = new Set<() => void>();
  // Feed stays mounted while its record changes, so the tab and expanded flag inside AllInfoBlock
  // survive as they would on screen. The snapshot function returns the same reference until
  // refetch() runs, which useSyncExternalStore needs to avoid endless renders.
  function Feed() {
    const record = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => current,
    );
    return <AllInfoBlock block={record} />;
  }
  const view = renderWithNavigation(Feed);
  const refetch = (next: AllNewsData) => {
    // The record is replaced before the listeners run: React then compares snapshots, and would
    // skip the render if it still saw the old one.
    current = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { ...view, refetch };
}

/**
 * A title's children may be a lone string or an array with other parts beside it, so they are
 * wrapped, flattened and reduced to strings. Dates and bare row numbers don't match the pattern.
 */
function rowTitles(): string[] {
  return screen
    .queryAllByText(/^[a-z]+ \d+$/)
    .map((title) => [title.props.children].flat().filter((part) => typeof part === 'string'))
    .flat();
}

const SEE_MORE = "Voir plus d'actualités";

describe('AllInfoBlock', () => {
  it.each([
    ['trois', 3, false, 3],
    ['sept', 5, true, 7],
    ['douze', 5, true, 10],
  ])('tab "%s" shows %i rows (button %s), then %i', (key, before, hasButton, after) => {
    // With a single tab in the record, its rows show without pressing a tab first.
    renderBlock({ ...block, tabList: [block.tabList.find((entry) => entry.key === key)!] });
    expect(rowTitles()).toHaveLength(before);
    expect(screen.queryByRole('button', { name: SEE_MORE })).toEqual(
      hasButton ? expect.anything() : null,
    );
    if (hasButton) {
      // One press is enough to reach the cap: "douze" goes from 5 to 10 of its 12 rows, and the
      // button then disappears although 2 rows remain unseen.
      fireEvent.press(screen.getByRole('button', { name: SEE_MORE }));
    }
    expect(rowTitles()).toHaveLength(after);
    expect(screen.queryByRole('button', { name: SEE_MORE })).toBeNull();
  });

  it('keeps one expanded flag across tabs, numbering each tab from 1', () => {
    renderBlock(block);
    fireEvent.press(screen.getByRole('tab', { name: 'SEPT' }));
    fireEvent.press(screen.getByRole('button', { name: SEE_MORE }));
    // The button was pressed under SEPT only, yet DOUZE must open with 10 rows.
    fireEvent.press(screen.getByRole('tab', { name: 'DOUZE' }));
    expect(rowTitles()).toEqual(Array.from({ length: 10 }, (_, index) => `douze ${index + 1}`));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('dates every row that has a date, with its first letter capitalised', () => {
    renderBlock({ ...block, tabList: [tab('deux', 2)] });
    // The first preview has no date: no date line.
    expect(screen.getAllByText('Il y a 10 min')).toHaveLength(1);
  });

  it('opens the row’s article', () => {
    const { navigationRef } = renderBlock(block);
    fireEvent.press(screen.getByText('trois 2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/trois/article-2.html' },
    });
  });

  it('draws nothing without tabs', () => {
    const { toJSON } = renderBlock({ ...block, tabList: [] });
    expect(screen.queryByRole('header')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('Tout Zarel Info');
  });

  it('keeps its tab and flag across a refetch, and falls back to the first tab when it is gone', () => {
    const { refetch } = renderBlock(block);
    fireEvent.press(screen.getByRole('tab', { name: 'DOUZE' }));
    fireEvent.press(screen.getByRole('button', { name: SEE_MORE }));
    refetch({ ...block, tabList: [...block.tabList] });
    expect(rowTitles()).toHaveLength(10);
    // Index 2 no longer exists in a one-tab list, so the first tab takes over. The flag is still
    // set, hence 7 rows and not 5.
    refetch({ ...block, tabList: [tab('sept', 7)] });
    expect(rowTitles()).toEqual(Array.from({ length: 7 }, (_, index) => `sept ${index + 1}`));
    expect(screen.getByRole('tab', { name: 'SEPT', selected: true })).toBeOnTheScreen();
  });

  it('writes white on primary on a programme page', () => {
    renderBlock({ ...block, isBackgroundBlue: true });
    expect(screen.getByText('trois 2')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('1')).toHaveStyle({ color: colors.white });
  });
});
