/*
 * Renders the banner card and checks three things: when it draws at all, when it acts as a button,
 * and which text colours it takes. The first import is there for its effect alone. Expected
 * colours come from the shared palette, so a change of palette does not break these tests by
 * itself.
 */
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'src/common/theme/colors';

import { CompleteCover } from './CompleteCover';

/**
 * Has no picture, so the last test finds the band by its title.
 */
const sponsor = { title: 'Avec notre partenaire', picture: null };

describe('CompleteCover', () => {
  // An empty title counts as missing, and the card returns before it looks at the sponsor.
  it('draws nothing without title and description, even with a sponsor', () => {
    const { toJSON } = render(<CompleteCover title="" sponsor={sponsor} onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('is pressable only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CompleteCover title="Téléchargez l’app" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<CompleteCover title="Téléchargez l’app" description="Gratuite" onPress={onPress} />);
    // Named by its texts, as the page shows them.
    fireEvent.press(screen.getByRole('button', { name: 'Téléchargez l’app' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passing undefined goes through the component's own fallback colour, as leaving the prop out
  // would.
  it.each([
    ['the default secondaryBlue', undefined, colors.primary],
    ['a dark card', colors.darkestBlue, colors.white],
  ])('on %s writes in a colour that reads well', (_label, backgroundColor, textColor) => {
    render(<CompleteCover title="Titre" backgroundColor={backgroundColor} />);
    expect(StyleSheet.flatten(screen.getByText('Titre').props.style).color).toBe(textColor);
  });

  // This is the one case that really draws the band, and the one that renders inside a navigation
  // container.
  it('puts the sponsor band under the row, in primary on a given colour', () => {
    render(
      <NavigationContainer>
        <CompleteCover title="Titre" sponsor={sponsor} sponsorBackgroundColor="#FFD500" />
      </NavigationContainer>,
    );
    const text = screen.getByText('Avec notre partenaire');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.primary);
  });
});
