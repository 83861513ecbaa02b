/*
 * Renders one pictogram twice and compares the declared clip ids with those the groups refer to.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G } from 'react-native-svg';

import { Whistle } from './Whistle';

describe('ClipAccentDrawing', () => {
  it('gives each drawing its own accent clip, so that two pictograms on one page never share it', () => {
    render(
      <>
        <Whistle />
        <Whistle />
      </>,
    );
    // Groups without a clip fail the pattern and are dropped. Equal sets mean that each reference
    // has a declared clip.
    const ids = screen.UNSAFE_root.findAllByType(ClipPath).map((clip) => String(clip.props.id));
    const references = screen.UNSAFE_root.findAllByType(G)
      .map((group) => /^url\(#(.+)\)$/.exec(String(group.props.clipPath))?.[1])
      .filter((id) => id !== undefined);

    expect(new Set(ids).size).toBe(2);
    expect(references).toHaveLength(2);
    expect(new Set(references)).toEqual(new Set(ids));
  });
});
