/*
 * Renders the pagination block from small hand-made data and checks which buttons appear, its
 * colours on both backgrounds, and the pages the buttons open. The data builder supplies the
 * required fields, so each test names just what it varies. Navigation is real, so the destination
 * is read from the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import type { PaginationData } from 'src/modules/page/adapters/pagination';
import { renderBlockInSession } from 'src/testing/renderBlockInSession';

import { PaginationBlock } from './PaginationBlock';

/**
 * The defaults describe a block on a white background with no pages. The given fields are spread
 * last, so they win over the defaults.
 */
const block = (fields: Partial<PaginationData>): PaginationData => ({
  type: 'pagination',
  isBackgroundBlue: false,
  ...fields,
});

/**
 * Styles may be nested arrays, so they are flattened before single values are compared.
 */
const styleOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('PaginationBlock', () => {
  // Each row gives the block, the button labels expected in drawing order, and the number of gaps:
  // 1 with both pages, 0 with one or none.
  it.each([
    ['only a next page', block({ nextPageUrl: '/archives/page-2' }), ['Suivant'], 0],
    ['only a previous page', block({ previousPageUrl: '/archives' }), ['Précédent'], 0],
    [
      'both pages',
      block({ previousPageUrl: '/archives', nextPageUrl: '/archives/page-3' }),
      ['Précédent', 'Suivant'],
      1,
    ],
    ['neither page', block({}), [], 0],
  ])('with %s shows its buttons and a gap only between two', async (_case, data, labels, gaps) => {
    await renderBlockInSession(<PaginationBlock block={data} />);
    const container = screen.getByLabelText('Pagination');
    // Comparing the whole list checks order and absence together. The queryAll form returns an
    // empty list where getAll would throw, which the case with neither page needs.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
    expect(screen.queryAllByTestId('Pagination-gap')).toHaveLength(gaps);
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(colors.white);
  });

  it('on a programme page draws on primary with white-bordered buttons', async () => {
    await renderBlockInSession(
      <PaginationBlock block={block({ nextPageUrl: '/x?page=3', isBackgroundBlue: true })} />,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Pagination').props.style)).toMatchObject({
      backgroundColor: colors.primary,
    });
    // The border is checked on the button itself, while the primary background belongs to the
    // container around it.
    expect(styleOf('Suivant')).toMatchObject({ borderWidth: 1, borderColor: colors.white });
  });

  it('opens the previous and the next page as content pages', async () => {
    const { navigationRef } = await renderBlockInSession(
      <PaginationBlock
        block={block({ previousPageUrl: '/archives', nextPageUrl: '/archives/page-3' })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/archives/page-3' },
    });
    // Returns to the screen holding the block, so the second press starts from the same place as
    // the first.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: '/archives' });
  });
});
