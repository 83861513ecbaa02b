/*
 * Renders a spacer inside a plain row and checks the size it ends up with. Sizes go in as grid
 * units and are expected in pixels, at 10 pixels a unit: a height of 1.5 gives 15.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hostChildren } from 'src/testing/hostChildren';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    [{}, 0, 0],
    [{ height: 1.5 }, 0, 15],
    [{ width: 0.5, height: 2 }, 5, 20],
  ])('with %j is %i wide and %i high', (props, width, height) => {
    render(
      <View testID="row">
        <Spacer {...props} />
      </View>,
    );
    expect(hostChildren(screen.getByTestId('row'))[0]).toHaveStyle({ width, height });
  });
});
