/*
 * Checks the consent placeholder in two layers: the texts, link and logo chosen for each network,
 * then what the panel does when a reader accepts, refuses or opens the privacy page. Consent calls
 * land in a recording module emptied before each test, so a case can prove that consent was left
 * alone as well as that it was given. Opening an address is replaced by a spy on Linking.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbedPlaceholder } from './EmbedPlaceholder';
import { privacyPages } from './embedSettings';
import { useGetPlaceholderData } from './useGetPlaceholderData';

// Jest moves this above the imports, so the placeholder is loaded with the recording module in
// place of the consent SDK.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
/**
 * Gives the tests the very instance the component calls, which is what makes its `calls` list
 * meaningful here.
 */
const { tagCommander } = jest.requireActual<
  typeof import('src/platform/tagCommander/recordingModule')
>('src/platform/tagCommander/recordingModule');

beforeEach(() => tagCommander.reset());

describe('placeholder texts', () => {
  // Each text ends with a space because the link text is drawn straight after it in the same
  // paragraph.
  it.each([
    [
      'wemap',
      "Nous ne pouvons pas afficher cette carte.\n\nWemap conditionne l’affichage des cartes au dépôt de traceurs liés à la mesure d'audience.\n\nPour afficher cette carte, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la mesure d'audience.\n\nSans une telle acceptation, vous ne pourrez pas accéder à cette carte.\n\nPour plus d’information, visitez ",
      'la politique de confidentialité de Wemap',
    ],
    [
      'twitter',
      'Twitter conditionne l’affichage des tweets au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.\n\nPour afficher ce tweet, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.\n\nSans une telle acceptation, vous ne pourrez pas accéder à ce tweet.\n\nPour plus d’information, visitez ',
      'la politique de confidentialité de Twitter',
    ],
    [
      'instagram',
      'Instagram conditionne l’affichage des posts au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.\n\nPour afficher ce post, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.\n\nSans une telle acceptation, vous ne pourrez pas accéder à ce post.\n\nPour plus d’information vous pouvez visiter ',
      'la politique « cookies » Instagram',
    ],
    [
      'facebook',
      'Facebook conditionne l’affichage des posts au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.\n\nPour afficher ce post, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.\n\nSans une telle acceptation, vous ne pourrez pas accéder à ce post.\n\nPour plus d’information vous pouvez visiter ',
      'la politique « cookies » Facebook',
    ],
    [
      'youtube',
      'YouTube conditionne l’affichage des vidéos au dépôt de traceurs liés à la publicité personnalisée.\n\nPour afficher cette vidéo, vous pouvez cliquer sur « j’accepte » et accepter les traceurs tiers Google liés à la publicité en ligne.\n\nSans une telle acceptation, vous ne pourrez pas accéder à cette vidéo.\n\nPour plus d’information, visitez ',
      'la politique de confidentialité de YouTube',
    ],
  ] as const)('%s', (media, text, linkText) => {
    // Called outside a component, which works only as long as this function uses no React hook of
    // its own.
    const data = useGetPlaceholderData(media);
    expect({ text: data.text, linkText: data.linkText, link: data.link }).toEqual({
      text,
      linkText,
      link: privacyPages[media],
    });
    // The logo is a component, so only its presence is checked, apart from the strings compared
    // above.
    expect(data.logo).not.toBeNull();
  });

  // An unknown key yields empty strings and a null logo rather than undefined or an error, so the
  // panel can still destructure the result.
  it('has nothing for another key', () => {
    expect(useGetPlaceholderData('tiktok')).toEqual({
      text: '',
      linkText: '',
      link: '',
      logo: null,
    });
  });
});

describe('EmbedPlaceholder', () => {
  // Both presses hit the same mounted panel, first without and then with a callback. The single
  // acceptAllConsent in the list therefore comes from the first press, and shows that the callback
  // replaces the general acceptance instead of adding to it.
  it('accepts every category, or runs the caller’s own acceptance instead', () => {
    const { rerender } = render(<EmbedPlaceholder media="twitter" />);
    fireEvent.press(screen.getByText("J'accepte"));
    const onConsentAccept = jest.fn();
    rerender(<EmbedPlaceholder media="wemap" onConsentAccept={onConsentAccept} />);
    fireEvent.press(screen.getByText("J'accepte"));
    expect(tagCommander.calls.map(({ name }) => name)).toEqual(['acceptAllConsent']);
    expect(onConsentAccept).toHaveBeenCalledTimes(1);
  });

  // The refusal lives in the component's own state: unmounting drops it, so a fresh render shows
  // the panel again. The empty call list proves that refusing sends nothing to the consent SDK.
  it('hides for as long as it stays mounted once refused, consent untouched', () => {
    const { unmount } = render(<EmbedPlaceholder media="youtube" />);
    fireEvent.press(screen.getByText('Je refuse'));
    expect(screen.queryByTestId('EmbedPlaceholder-youtube')).toBeNull();
    unmount();
    render(<EmbedPlaceholder media="youtube" />);
    expect(screen.getByTestId('EmbedPlaceholder-youtube')).toBeOnTheScreen();
    expect(tagCommander.calls).toEqual([]);
  });

  // The check follows the press without waiting, so it also requires the address to reach Linking
  // synchronously.
  it('opens the privacy page with the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<EmbedPlaceholder media="instagram" />);
    fireEvent.press(screen.getByText('la politique « cookies » Instagram'));
    expect(openURL).toHaveBeenCalledWith(privacyPages.instagram);
  });
});
