/*
 * Checks the layout arithmetic of the round portrait header and what it leaves out when texts or
 * the picture are missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderRoundImage } from './HeaderRoundImage';

const picture = { url: 'https://img.example/portrait.png', width: 100, height: 100 };

describe('HeaderRoundImage', () => {
  it('pulls a 72 portrait 36 up into the band, which keeps that room below its texts', () => {
    render(<HeaderRoundImage title="Inès Calvaire" picture={picture} imageSize={72} />);

    // Flattening merges a style array into one object, so a single property can be read however
    // the component composed it.
    const portrait = StyleSheet.flatten(
      screen.getByTestId('HeaderRoundImage-portrait').props.style,
    );
    const band = StyleSheet.flatten(screen.getByTestId('HeaderRoundImage-upperBand').props.style);
    expect(portrait.marginTop).toBe(-36);
    // Half of the 72 portrait is 36, the part that overlaps this band, and 30 is the space of
    // three grid units kept between the texts and the portrait.
    expect(band.paddingBottom).toBe(36 + 30);
    expect(screen.getByRole('header', { name: 'Inès Calvaire' })).toBeOnTheScreen();
    expect(screen.getByTestId('AuthorImage')).toBeOnTheScreen();
  });

  it('leaves out missing texts and shows the brand mark without a picture', () => {
    render(<HeaderRoundImage description="Journaliste" imageSize={120} />);

    // Only the title has the header role, so a description alone must leave no header behind.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Journaliste')).toBeOnTheScreen();
    expect(screen.getByTestId('AuthorFallbackImage')).toBeOnTheScreen();
  });
});
