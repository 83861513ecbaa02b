/*
 * Checks, for a handful of pictures and icons, that the test identifier and the spoken name are
 * two separate things. Each row gives a case title, an element, its identifier and its French
 * label, and one shared test body renders the element and looks it up both ways. The theme import
 * comes first for its side effect.
 */
import 'src/common/theme/registerThemes';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Popup } from 'src/common/ui/modals/Popup';
import { DateLabel } from 'src/common/ui/text/DateLabel';

// A fixed identifier stays the test id; what a screen reader says is French and names the thing.
describe("the kit's pictures and icons", () => {
  // The explicit tuple type keeps the columns apart; without it, the mixed rows would be inferred
  // as a looser type and the callback's parameters with them.
  it.each<[string, ReactElement, string, string]>([
    [
      'the live dot before a title',
      <TextWithRedDot key="dot" shouldDisplayDot style={{ fontSize: 16 }}>
        Séance en cours
      </TextWithRedDot>,
      'Dot',
      'En direct',
    ],
    [
      'the play mark before a date',
      <DateLabel key="date" dateLabel="il y a 5 min" shouldDisplayPlayPictogram />,
      'PlayIconBicolor',
      'Lecture',
    ],
    [
      'an enlarged picture',
      <Popup
        key="popup"
        isVisible
        onClose={() => undefined}
        accessibilityLabel="Image agrandie"
        testID="pop"
      >
        <Text>Photo</Text>
      </Popup>,
      'pop',
      'Image agrandie',
    ],
    [
      'a named circle',
      <DoubleCircle key="circle" accessibilityLabel="Vidéo" testID="circle" />,
      'circle',
      'Vidéo',
    ],
    [
      'a named pictogram',
      <PlayIconBicolor key="mark" accessibilityLabel="Lecture" testID="mark" />,
      'mark',
      'Lecture',
    ],
  ])('%s is found by its identifier and read in French', (_case, element, testId, name) => {
    render(element);
    // Throws when the identifier is absent or matches more than one element, so what follows
    // compares against a single node.
    const identified = screen.getByTestId(testId);
    // The name sits on the element itself or, for a dialog, on the frame around it.
    const named = screen
      .getAllByLabelText(name)
      .some((node) => node === identified || node.findAll((inner) => inner === identified).length);
    // Matching the label somewhere on the screen is not enough: a labelled node must be the
    // identified element or contain it. The inner search yields a count, where 0 reads as no
    // match.
    expect(named).toBe(true);
    // Guards against the identifier leaking into the accessibility label, where a screen reader
    // would speak a word such as "PlayIconBicolor".
    expect(screen.queryByLabelText(testId)).toBeNull();
  });
});
