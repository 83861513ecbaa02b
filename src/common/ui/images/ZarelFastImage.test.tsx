/*
 * Drives the picture through its load and error callbacks by hand, since no real download happens
 * in these tests, and watches when the placeholder comes and goes. It also checks which props are
 * handed on to the image view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { hostChildren } from 'src/testing/hostChildren';

import { ZarelFastImage } from './ZarelFastImage';

const BOX = { width: 120, height: 80, borderRadius: 4 };
// The placeholder is hidden from screen readers: the picture's label speaks for it.
const placeholder = () =>
  screen.queryByTestId('ZarelFastImagePlaceholder', { includeHiddenElements: true });
/**
 * Looks the image up afresh on every call, so a test gets the props of the latest render after a
 * rerender.
 */
const image = () => screen.UNSAFE_getByType(Image);
const loadEvent = { cacheType: 'none', source: { url: 'x', width: 4, height: 3, mediaType: null } };

describe('ZarelFastImage', () => {
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('shows the placeholder at once for %s, with the 100-wide white logo', (_case, uri) => {
    // The box style applies to the placeholder too, so it covers the same area and has the same
    // rounded corners as the picture.
    render(<ZarelFastImage source={{ uri }} style={BOX} />);
    expect(placeholder()).toHaveStyle({ ...BOX, backgroundColor: '#000A68', position: 'absolute' });
    const logo = hostChildren(placeholder()!)[0]!;
    expect(logo.props.width).toBe(100);
  });

  it('sizes the placeholder logo by placeholderSize', () => {
    render(<ZarelFastImage source={{ uri: '' }} placeholderSize={48} />);
    expect(hostChildren(placeholder()!)[0]!.props.width).toBe(48);
  });

  it('shows no placeholder while a picture loads, and hands the view the address alone', () => {
    render(
      <ZarelFastImage
        source={{ uri: 'https://img.example/a.jpg' }}
        resizeMode="cover"
        accessibilityLabel="Photo du match"
        style={BOX}
      />,
    );
    expect(placeholder()).toBeNull();
    expect(image().props).toMatchObject({
      source: { uri: 'https://img.example/a.jpg' },
      contentFit: 'cover',
      accessibilityLabel: 'Photo du match',
      style: BOX,
    });
  });

  // The failure flag belongs to the component and not to an address, so this test must rerender
  // the same instance; a new mount would start without a failure.
  it('keeps the placeholder after a failure until a later picture loads', () => {
    const { rerender } = render(<ZarelFastImage source={{ uri: 'https://img.example/broken' }} />);
    // Calling the handler directly sets state outside a fired event, so `act` is needed to flush
    // the update before the next check.
    act(() => image().props.onError({ error: 'broken' }));
    expect(placeholder()).toBeOnTheScreen();

    rerender(<ZarelFastImage source={{ uri: 'https://img.example/ok.jpg' }} />);
    // A new address alone does not clear the failure; the load event below does.
    expect(placeholder()).toBeOnTheScreen();

    act(() => image().props.onLoad(loadEvent));
    expect(placeholder()).toBeNull();
  });
});
