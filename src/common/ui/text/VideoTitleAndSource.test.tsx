/*
 * Renders the title block in both formats, the large one in both themes, and checks colours, sizes
 * and which texts appear. The theme is shared state, so each test ends by going back to light; the
 * standard-format test relies on that for its mark colour.
 */
import 'src/common/theme/registerThemes';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { setTheme } from 'src/common/theme/styling';

import { VideoTitleAndSource } from './VideoTitleAndSource';

/**
 * The stroke of the first `Path` in the tree; later paths are not looked at.
 */
const playColours = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)[0];

describe('VideoTitleAndSource', () => {
  afterEach(() => act(() => setTheme('light')));

  it.each([
    ['light', '#000A68', '#FFFFFF'],
    ['dark', '#FFFFFF', '#000A68'],
  ] as const)(
    'in large format and %s mode: a round badge around the play mark',
    (mode, badge, mark) => {
      act(() => setTheme(mode));
      render(<VideoTitleAndSource title="Le but" source="AFP" isLargeFormat />);
      expect(screen.getByText('Le but')).toHaveStyle({ fontSize: 20, color: badge });
      expect(screen.getByText('Source : AFP')).toBeOnTheScreen();
      // The ring is found by its width of 40. A string `type` means a host node, which keeps out
      // components that merely pass the same style down.
      const [ring] = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40,
      );
      expect(ring).toHaveStyle({ height: 40, borderColor: badge });
      expect(playColours()).toBe(mark);
    },
  );

  it('in standard format shows the bare play mark and leaves out empty texts', () => {
    // `screen` follows the latest render, so the queries after the second one see only "Résumé".
    render(<VideoTitleAndSource title="" source="" />);
    expect(playColours()).toBe('#000A68');
    expect(screen.queryByText(/Source/)).toBeNull();
    render(<VideoTitleAndSource title="Résumé" />);
    expect(screen.getByText('Résumé')).toHaveStyle({ fontSize: 15 });
  });
});
