/*
 * Renders the search field under a tracking context that records clicks in the same list as the
 * validated texts, so one comparison checks both their order and their number.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  TmsGlobalContext,
  tmsGlobalContextDefaultValues,
} from 'src/modules/tracking/tagManager/TmsGlobalContext';

import { InAppSearchBar } from './InAppSearchBar';

function renderBar() {
  const events: string[] = [];
  // Keeps the default context values and replaces only the click sender.
  const tms = {
    ...tmsGlobalContextDefaultValues,
    sendTmsClickHitGlobal: ({ clickableElementName }: { clickableElementName: string }) =>
      events.push(`click:${clickableElementName}`),
  };
  render(
    <TmsGlobalContext.Provider value={tms}>
      <InAppSearchBar
        placeholder="Rechercher un article"
        onValidate={(text) => events.push(`validate:${text}`)}
      />
    </TmsGlobalContext.Provider>,
  );
  return { events, field: screen.getByPlaceholderText('Rechercher un article') };
}

describe('InAppSearchBar', () => {
  // The triggers are functions because the validate button exists only once text is typed. The
  // name "Rechercher" must match in full, so it finds the magnifier and not that button.
  it.each([
    ['the return key', (field: ReactTestInstance) => fireEvent(field, 'submitEditing')],
    ['leaving the field', (field: ReactTestInstance) => fireEvent(field, 'blur')],
    ['the magnifier', () => fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }))],
    ['the validate button', () => fireEvent.press(screen.getByText('Rechercher un article'))],
  ])('validates the text as typed with %s, then sends its click', (_trigger, trigger) => {
    const { events, field } = renderBar();
    fireEvent.changeText(field, ' Élections 2027 ');
    trigger(field);
    // The callback gets the text with its spaces, while the click name carries it in lower case,
    // without accents and joined by hyphens.
    expect(events).toEqual(['validate: Élections 2027 ', 'click:search-zarelinfo-elections-2027']);
  });

  // Both events carry the same text and fall within the one-second window, so the press that
  // follows the blur is dropped.
  it('counts a button press that first takes the focus from the field once', () => {
    const { events, field } = renderBar();
    fireEvent.changeText(field, 'climat');
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByText('Rechercher un article'));
    expect(events).toEqual(['validate:climat', 'click:search-zarelinfo-climat']);
  });
});
