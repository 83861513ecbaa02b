import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

const initialWindow = Dimensions.get('window');

export function turnWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

export function restoreWindow() {
  act(() => Dimensions.set({ window: initialWindow }));
}

/** "columns" when the vote and the information stand side by side, else "stacked". */
export function voteLayout(): 'columns' | 'stacked' {
  const block = screen.getByTestId('EventVoteBlock');
  const direction = StyleSheet.flatten(block.props.style).flexDirection;
  const widths = ['EventVote-vote', 'EventVote-information'].map(
    (testID) => StyleSheet.flatten(within(block).getByTestId(testID).props.style).flex,
  );
  if (direction === 'row') {
    // Two columns of equal width.
    expect(widths).toEqual([1, 1]);
    return 'columns';
  }
  return 'stacked';
}
