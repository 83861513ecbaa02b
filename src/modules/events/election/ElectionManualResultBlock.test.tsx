/*
 * Renders the election block with demo records and checks what is drawn: card names, the
 * hemicycle's sector opacities and its centre texts. The helpers read these from the rendered
 * tree, so a test can press something and compare the lists again. Records are changed only
 * through copies, because both are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ElectionManualResultsData } from 'src/modules/page/adapters/electionResults';
import { demoBlocks } from 'src/testing/renderBlockInSession';

import { ElectionManualResultBlock } from './ElectionManualResultBlock';

/**
 * The order of the demo page's blocks matters: the first has a hemicycle and seven candidates, the
 * second has no hemicycle.
 */
const [legislatives, withoutHemicycle] = demoBlocks(
  '/elections/legislatives-2027',
  'election-manual-results',
) as [ElectionManualResultsData, ElectionManualResultsData];

/**
 * Read in drawing order and in capitals, as the card writes them; with no list drawn this is an
 * empty array rather than an error.
 */
const cardNames = () =>
  screen.queryAllByTestId('CandidateCard-name').map((name) => name.props.children as string);

/** Texts drawn inside the hemicycle: the sector labels, then the centre lines. */
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never)).map(
    (node) => node.props.content as string,
  );
/**
 * Drops sector labels of two or three capitals, so '577' and 'sièges' stay while a label such as
 * 'ABC' goes.
 */
const centreTexts = () => svgTexts().filter((text) => !/^[A-Z]{2,3}$/.test(text));

// The sectors follow the API's order.
const pressSector = (name: string) => {
  // The index comes from the unpatched record, so a test that patches candidates must keep their
  // positions for the right sector to be pressed.
  const index = legislatives.candidates.findIndex((candidate) => candidate.name === name);
  fireEvent.press(screen.getByTestId(`HemicycleSector-${index}`));
};
const sectorOpacities = () =>
  [0, 1, 2, 3, 4, 5, 6].map(
    (index) => screen.getByTestId(`Hemicycle-sector-${index}`).props.opacity,
  );

describe('ElectionManualResultBlock', () => {
  it('lists five cards by share of the vote, then all seven behind "Voir plus"', () => {
    render(<ElectionManualResultBlock block={legislatives} />);
    expect(cardNames()).toEqual([
      'CLAIRE MOREAU',
      'MARIE DUPONT',
      'LUC PETIT',
      'SOPHIE BERNARD',
      'PAUL MARTIN',
    ]);
    expect(centreTexts()).toEqual(['577', 'sièges']);

    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    expect(cardNames()).toHaveLength(7);
    expect(cardNames().slice(-2)).toEqual(['NADIA GIRARD', 'JEAN LEROY']);
    // The non-numeric ratio keeps its text; its bar is empty.
    expect(screen.getByText('NC %')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Voir moins' }));
    expect(cardNames()).toHaveLength(5);
  });

  it('focuses a sector: one card, the others faded, its seat range in the centre', () => {
    render(<ElectionManualResultBlock block={legislatives} />);
    pressSector('Claire Moreau');
    expect(cardNames()).toEqual(['CLAIRE MOREAU']);
    // Claire Moreau is fifth in the record though first in the list, so index 4 alone stays
    // opaque.
    expect(sectorOpacities()).toEqual([0.5, 0.5, 0.5, 0.5, 1, 0.5, 0.5]);
    expect(centreTexts()).toEqual(['160 à 180', 'sièges']);
    expect(screen.queryByRole('button', { name: /Voir/ })).toBeNull();

    pressSector('Claire Moreau');
    expect(cardNames()).toHaveLength(5);
    expect(sectorOpacities()).toEqual([1, 1, 1, 1, 1, 1, 1]);

    pressSector('Paul Martin');
    // No event object is passed, so the press counts as landing outside the sectors and clears the
    // focus.
    fireEvent(screen.getByTestId('ElectionManualResultBlock'), 'pressIn');
    expect(cardNames()).toHaveLength(5);
    expect(centreTexts()).toEqual(['577', 'sièges']);
  });

  it('keeps the opened list across a focus', () => {
    render(<ElectionManualResultBlock block={legislatives} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    pressSector('Luc Petit');
    expect(cardNames()).toEqual(['LUC PETIT']);
    pressSector('Luc Petit');
    // The focused list had one card, but the count of seven set by the button survived it.
    expect(cardNames()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Voir moins' })).toBeOnTheScreen();
  });

  it('clears a focus that a refreshed record no longer has a candidate for', () => {
    const view = render(<ElectionManualResultBlock block={legislatives} />);
    pressSector('Nadia Girard');
    // Keeps positions 0 and 1 only; Nadia Girard's position is past them, so the focus is dropped
    // instead of pointing at nobody.
    const fewer = { ...legislatives, candidates: legislatives.candidates.slice(0, 2) };
    view.rerender(<ElectionManualResultBlock block={fewer} />);
    expect(cardNames()).toEqual(['MARIE DUPONT', 'PAUL MARTIN']);
    expect(centreTexts()).toEqual(['577', 'sièges']);
  });

  it.each([
    ['a seats text without " sièges"', { seats: 'Assemblée' }, undefined, ['Assemblée']],
    ['an empty seats text', { seats: '' }, undefined, []],
    ['a focused candidate without seat range', {}, 'Jean Leroy', ['0 à 5', 'sièges']],
  ])('centre with %s', (_case, patch, focused, expected) => {
    render(<ElectionManualResultBlock block={{ ...legislatives, ...patch }} />);
    if (focused) pressSector(focused);
    expect(centreTexts()).toEqual(expected);
  });

  it('leaves the centre empty for a focused candidate without seat range', () => {
    // Only the first candidate, Marie Dupont, loses the seat range; map keeps the positions
    // pressSector relies on.
    const candidates = legislatives.candidates.map((candidate, index) =>
      index === 0 ? { ...candidate, seatRange: undefined } : candidate,
    );
    render(<ElectionManualResultBlock block={{ ...legislatives, candidates }} />);
    pressSector('Marie Dupont');
    expect(centreTexts()).toEqual([]);
  });

  // The two flags act independently, while an empty candidates list removes both drawings even
  // with the flags on; the title stays in all three cases.
  it.each([
    ['without chart', { hasChart: false }, true, false],
    ['without hemicycle', { hasHemicycle: false }, false, true],
    ['without candidates', { candidates: [] }, false, false],
  ])('draws a block %s', (_case, patch, hasHemicycle, hasList) => {
    render(<ElectionManualResultBlock block={{ ...legislatives, ...patch }} />);
    expect(screen.getByText('Législatives 2027')).toBeOnTheScreen();
    expect(screen.queryByTestId('Hemicycle') !== null).toBe(hasHemicycle);
    expect(screen.queryByTestId('CandidateList') !== null).toBe(hasList);
  });

  it('draws the demo block without hemicycle with its list only', () => {
    render(<ElectionManualResultBlock block={withoutHemicycle} />);
    expect(screen.queryByTestId('Hemicycle')).toBeNull();
    expect(cardNames()).toEqual(['CLAIRE MOREAU', 'MARIE DUPONT', 'SOPHIE BERNARD']);
  });
});
