/*
 * Puts `Button` and `TextButton` through the same checks, then compares their frames, then looks
 * at the row that `ButtonContent` lays out inside them. Expected colours are written as literals
 * rather than theme lookups, so changing a theme value fails here. The font ratio lives in a store
 * shared by the tests, which is why it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { theme } from 'src/common/theme/theme';
import { hostChildren } from 'src/testing/hostChildren';

import { Button } from './Button';
import { ButtonContent } from './ButtonContent';
import { TextButton } from './TextButton';

const icon = (testID: string) => <View testID={testID} />;

/** What the row draws, in order: icons by testID, spacers by width, the label by its text. */
function drawnRow(testID: string): string[] {
  // The order of the tests matters: a testID wins, then a string child marks the label, and
  // whatever is left is read as a spacer. A child of some other kind would come out as `spacer
  // undefined`.
  return hostChildren(screen.getByTestId(testID)).map((child) => {
    if (child.props.testID) {
      return child.props.testID as string;
    }
    if (typeof child.props.children === 'string') {
      return `«${String(child.props.children)}»`;
    }
    // `style` may be one object or an array; wrapping it and flattening one level covers both, and
    // later entries win as they do on screen.
    const style = Object.assign({}, ...[child.props.style].flat()) as { width?: number };
    return `spacer ${style.width}`;
  });
}

beforeEach(() => {
  // The store outlives a test, so the ratio of 2 set below would otherwise enlarge the labels of
  // the tests that follow.
  act(() => useFontRatioStore.getState().resetFontRatio());
});

describe.each([
  ['Button', Button],
  ['TextButton', TextButton],
])('%s', (_name, Component) => {
  it('reacts to a press and shows its label on one line in the default colour', () => {
    const onPress = jest.fn();
    render(<Component label="Valider" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const label = screen.getByText('Valider');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ ...theme.fonts.base.m, color: '#01052C', flexShrink: 1 });
  });

  // The two rows are inert for different reasons: without a handler `TouchableDefault` draws a
  // plain view at full opacity, while `disabled` keeps the button and fades it to 0.2.
  it.each([
    ['without onPress', {}, 1],
    ['disabled', { onPress: jest.fn(), disabled: true }, 0.2],
  ])('%s does not react and is drawn at opacity %s', (_case, props, opacity) => {
    render(<Component label="Envoyer" testID="button" {...props} />);
    fireEvent.press(screen.getByText('Envoyer'));

    expect(screen.getByTestId('button')).toHaveStyle({ opacity });
    // Holds for both rows: the first has no button role at all, the second has a button that is
    // not enabled.
    expect(screen.queryByRole('button', { disabled: false })).toBeNull();
    if ('onPress' in props) {
      expect(props.onPress).not.toHaveBeenCalled();
    }
  });

  // The two colours differ on purpose: #48C7FF from `textStyle` must lose to #EC0000, while its
  // font size of 18 is kept. The caller's opacity of 0.5 replaces the 1 of an enabled button.
  it('draws the label in textColor whatever colour textStyle carries, and style last', () => {
    render(
      <Component
        label="Lire"
        testID="button"
        textColor="#EC0000"
        textStyle={{ ...theme.fonts.label.large, color: '#48C7FF' }}
        style={{ paddingHorizontal: 2, opacity: 0.5 }}
      />,
    );
    expect(screen.getByText('Lire')).toHaveStyle({ fontSize: 18, color: '#EC0000' });
    expect(screen.getByTestId('button')).toHaveStyle({ paddingHorizontal: 2, opacity: 0.5 });
  });

  it('scales its label with the font ratio only when asked', () => {
    // With a ratio of 2 the default size of 15 becomes 30, but only for the label that asks for
    // it.
    act(() => useFontRatioStore.getState().setFontRatio(2));
    render(
      <>
        <Component label="Fixe" />
        <Component label="Adaptée" shouldScaleText />
      </>,
    );
    expect(screen.getByText('Fixe')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Adaptée')).toHaveStyle({ fontSize: 30, lineHeight: 42 });
  });
});

describe('button frames', () => {
  it('fills a Button: a centred row 50 high, radius 5, padding 10, white by default', () => {
    render(<Button label="Ok" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 50,
      borderRadius: 5,
      paddingHorizontal: 10,
      backgroundColor: '#FFFFFF',
    });
  });

  it('takes the background colour given to a Button', () => {
    render(<Button label="Ok" testID="button" color="#000A68" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#000A68' });
  });

  it('gives a TextButton no background, height or radius', () => {
    render(<TextButton label="Ok" testID="button" />);
    const frame = screen.getByTestId('button');
    expect(frame).toHaveStyle({ flexDirection: 'row', paddingHorizontal: 10 });
    expect(frame).not.toHaveStyle({ height: 50 });
    // Styles can be nested to any depth here, so they are flattened fully. The checks look for the
    // keys themselves: a background of any colour would fail, not just a white one.
    const style = Object.assign({}, ...[frame.props.style].flat(Infinity));
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('borderRadius');
  });
});

describe('ButtonContent', () => {
  // `Spacer width={1}` is read back as 10, one grid unit. An empty label counts as no label, so
  // two icons then stand side by side with no spacer.
  it.each([
    [
      'both icons and a label',
      { iconLeft: icon('left'), iconRight: icon('right'), label: 'Suivant' },
      ['left', 'spacer 10', '«Suivant»', 'spacer 10', 'right'],
    ],
    [
      'a left icon and a label',
      { iconLeft: icon('left'), label: 'Retour' },
      ['left', 'spacer 10', '«Retour»'],
    ],
    ['only a label', { label: 'Seul' }, ['«Seul»']],
    ['a right icon and no label', { iconRight: icon('right') }, ['right']],
    [
      'two icons and an empty label',
      { iconLeft: icon('left'), iconRight: icon('right'), label: '' },
      ['left', 'right'],
    ],
  ])('with %s draws them in order, spacing only around a label', (_case, props, expected) => {
    // `ButtonContent` returns a fragment, so this view supplies the parent whose children
    // `drawnRow` reads.
    render(
      <View testID="row">
        <ButtonContent {...props} />
      </View>,
    );
    expect(drawnRow('row')).toEqual(expected);
  });
});
