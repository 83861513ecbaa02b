/*
 * Follows the tablet route of the search block, where a press opens a modal over the box. The
 * device flag is mocked and the box's measurement is held back, so the test can look at the panel
 * before and after its position is known. Closing is then checked through the layer around the
 * panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { ElectionSearchBlock } from './ElectionSearchBlock';

// Jest hoists this mock above the imports, so IS_TABLET is already true when modules build their
// styles from it.
jest.mock('src/common/services/device/device', () => ({
  ...jest.requireActual('src/common/services/device/device'),
  IS_TABLET: true,
}));

const [block] = demoBlocks('/elections/legislatives-2027', 'election-search');

/** The box reports where it stands once asked, as the platform does, after the press. */
function holdMeasure() {
  const answers: (() => void)[] = [];
  // Picks out the box's view by its collapsable={false} prop; removing that prop from the block
  // would leave nothing to answer.
  const measured = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.collapsable === false && jest.isMockFunction(node.instance?.measureInWindow),
  );
  for (const node of measured) {
    jest
      .mocked(node.instance.measureInWindow)
      .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
        answers.push(() => report(400, 300, 560, 60)),
      );
  }
  // The held reports set state, so they run inside act to have the render finished before the next
  // check.
  return () => act(() => answers.forEach((answer) => answer()));
}

describe('ElectionSearchBlock on a tablet', () => {
  it('lays the dropdown over the box, open at once and placed once measured', async () => {
    await renderBlockInSession(<ElectionSearchBlock block={block!} />);
    // Must run after the render, when the view exists, and before the press, which asks for the
    // measurement.
    const answerMeasure = holdMeasure();
    fireEvent.press(screen.getByRole('button', { name: 'Nom de la commune' }));

    const modal = screen.getByTestId('ElectionModal');
    const panel = () =>
      StyleSheet.flatten(within(modal).getByTestId('ElectionDropdownPanel').props.style);
    // The modal is already open here, with a zero-sized position until the report arrives.
    expect(panel()).toMatchObject({ width: 0, top: 0, left: 0 });
    answerMeasure();
    // The report was x 400, y 300, width 560; on Android the expected top is 30 less than y.
    expect(panel()).toMatchObject({
      width: 560,
      left: 400,
      top: Platform.OS === 'android' ? 270 : 300,
    });
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();

    fireEvent.press(screen.getByTestId('ElectionModalPressable'));
    expect(screen.queryByTestId('ElectionSearchInput')).toBeNull();
  });
});
