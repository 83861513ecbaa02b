/*
 * Follows the colour behind the banner's white title while its picture loads, is replaced and
 * fails. The image events are fired by hand, and each step reads the veil's background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getContrastRatios } from 'src/common/theme/accessibleTextColor';
import { theme } from 'src/common/theme/theme';

import { EventHeaderBlock } from './EventHeaderBlock';

const block = (url: string) => ({
  type: 'event-header' as const,
  title: 'Crue de la Seine',
  picture: { url, width: 1200, height: 400 },
});

/**
 * Flattening merges the style array in order: while the dark ground is in it, its colour comes
 * last and wins over the veil's.
 */
const ground = () =>
  StyleSheet.flatten(screen.getByTestId('EventHeader-veil').props.style)?.backgroundColor as
    string | undefined;

describe('EventHeaderBlock', () => {
  it('keeps a dark ground under the white title until its picture is in, and after a failure', () => {
    const { rerender } = render(<EventHeaderBlock block={block('https://img.example/a.png')} />);
    expect(ground()).toBe(theme.colors.primary);
    expect(getContrastRatios(theme.colors.white, theme.colors.primary).normal.AA).toBe(true);

    fireEvent(screen.getByTestId('EventHeader'), 'load');
    expect(ground()).toBe(`${theme.colors.primary}80`);

    // Another header in the recycled row waits for its own picture.
    rerender(<EventHeaderBlock block={block('https://img.example/b.png')} />);
    expect(ground()).toBe(theme.colors.primary);
    // A failure resets the loaded address to null, which never equals b.png, so the ground stays
    // dark.
    fireEvent(screen.getByTestId('EventHeader'), 'error');
    expect(ground()).toBe(theme.colors.primary);
  });
});
