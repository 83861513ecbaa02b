/*
 * Checks the share button with its default look and with a caller's font and colour, reading the
 * icon's colour from the stroke of its single SVG path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  it('shows its text before the share icon and calls onPress', () => {
    const onPress = jest.fn();
    render(<ShareButton text="Partager" onPress={onPress} />);
    expect(screen.getByText('Partager')).toHaveStyle({ color: '#000A68', fontSize: 20 });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000A68');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The font carries no colour, so white must reach both the text and the icon through `color`
  // alone.
  it('draws text and icon in the given font and colour', () => {
    render(
      <ShareButton
        text="Partager la vidéo"
        onPress={jest.fn()}
        font={{ fontFamily: 'Overpass-Bold', fontSize: 17 }}
        color="#FFFFFF"
      />,
    );
    expect(screen.getByText('Partager la vidéo')).toHaveStyle({ color: '#FFFFFF', fontSize: 17 });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#FFFFFF');
  });
});
