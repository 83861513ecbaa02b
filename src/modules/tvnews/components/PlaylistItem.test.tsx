/*
 * Renders single rows and checks their label, opacity, date, duration badge and press. The status
 * table goes through the combinations of active and seen, and shows that active wins: a row that
 * is both keeps full opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaylistItem, type PlaylistItemData, type PlaylistItemStatus } from './PlaylistItem';

const ITEM: PlaylistItemData = {
  picturesUrl: [{ url: 'https://img.example/a.png', width: 400, height: 254 }],
  duration: 95,
  title: 'La réforme expliquée',
  category: { name: 'Politique', color: '#FF0000' },
  publishedAt: '2024-03-05T09:05:00+01:00',
};

/**
 * Makes a query match elements hidden from accessibility too, so the badge is found whether or not
 * it is exposed to screen readers.
 */
const hidden = { includeHiddenElements: true };
const row = () => screen.getByTestId('PlaylistItem');

describe('PlaylistItem', () => {
  it.each<[string, PlaylistItemStatus | undefined, boolean, string, number]>([
    [
      'active',
      { isActive: true, activeTitle: 'en cours de lecture' },
      false,
      'en cours de lecture',
      1,
    ],
    [
      'active and seen',
      { isActive: true, activeTitle: 'en cours de lecture' },
      true,
      'en cours de lecture',
      1,
    ],
    ['seen', { isActive: false, activeTitle: 'en cours de lecture' }, true, 'Politique', 0.2],
    ['neither', undefined, false, 'Politique', 1],
  ])('a row %s shows "%s"', (_case, status, isAlreadySeen, label, opacity) => {
    render(
      <PlaylistItem
        itemData={ITEM}
        status={status}
        isAlreadySeen={isAlreadySeen}
        onItemPress={jest.fn()}
      />,
    );
    // The label takes the category's colour even when it shows the playing text instead of the
    // category name.
    expect(screen.getByText(label)).toHaveStyle({ color: '#FF0000' });
    expect(row()).toHaveStyle({ opacity });
    expect(screen.getByText('Le 5 mars 2024')).toBeTruthy();
    // 95 seconds are 1 minute and 35 seconds.
    expect(screen.getByText('01:35', hidden)).toBeTruthy();
  });

  // 0 is what the bulletin adapter gives for a missing duration, so it has to look the same as
  // undefined.
  it.each([0, undefined])('has no duration badge for a duration of %s', (duration) => {
    render(<PlaylistItem itemData={{ ...ITEM, duration }} onItemPress={jest.fn()} />);
    // The option matters for an absence check: without it a hidden badge could go unnoticed and
    // the test would still pass.
    expect(screen.queryByText(/\d\d:\d\d/, hidden)).toBeNull();
  });

  it('is pressable as a whole', () => {
    const onItemPress = jest.fn();
    render(<PlaylistItem itemData={ITEM} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByRole('button', { name: /La réforme expliquée/ }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
