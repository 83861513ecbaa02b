/*
 * Renders the line inside a tagged wrapper, since it has no identifier of its own, and checks its
 * default look, a theme switch and style overrides.
 */
import 'src/common/theme/registerThemes';

import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setTheme } from 'src/common/theme/styling';
import { hostChildren } from 'src/testing/hostChildren';

import { Separator } from './Separator';

function renderSeparator(style?: object) {
  render(
    <View testID="wrap">
      <Separator style={style} />
    </View>,
  );
  return hostChildren(screen.getByTestId('wrap'))[0];
}

describe('Separator', () => {
  // The theme is shared module state, so it is set back to light to keep one test from colouring
  // the next.
  afterEach(() => act(() => setTheme('light')));

  it('is a light blue line 1 high in both themes', () => {
    expect(renderSeparator()).toHaveStyle({ height: 1, backgroundColor: '#EBEBFC' });
    act(() => setTheme('dark'));
    // Queried again after the switch, to read the style of the updated tree.
    expect(hostChildren(screen.getByTestId('wrap'))[0]).toHaveStyle({ backgroundColor: '#EBEBFC' });
  });

  it("lets the caller's style win", () => {
    expect(renderSeparator({ backgroundColor: '#000A68', marginVertical: 10 })).toHaveStyle({
      height: 1,
      backgroundColor: '#000A68',
      marginVertical: 10,
    });
  });
});
