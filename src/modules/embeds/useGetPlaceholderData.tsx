/*
 * Supplies the French notice shown in place of an embed until consent is given, together with its
 * privacy link and logo. The entries live in a constant map keyed by network, and the lookup falls
 * back to an empty record, so a caller always receives an object.
 */
import type { ComponentType } from 'react';

import { FacebookIcon } from 'src/common/icons/FacebookIcon';
import type { IconProps } from 'src/common/icons/IconProps';
import { InstagramIcon } from 'src/common/icons/InstagramIcon';
import { WemapIcon } from 'src/common/icons/WemapIcon';
import { XIcon } from 'src/common/icons/XIcon';
import { YouTubeIcon } from 'src/common/icons/YouTubeIcon';

import { privacyPages } from './embedSettings';

/** The network key of a consent placeholder. */
export type PlaceholderMedia = 'wemap' | 'twitter' | 'instagram' | 'facebook' | 'youtube';

/**
 * The text runs straight into the link: the last paragraph of each notice ends with a space so
 * that linkText can complete the sentence.
 */
export interface PlaceholderData {
  /**
   * Paragraphs separated by a blank line, in one string.
   */
  text: string;
  /**
   * The closing words of the sentence, worded to follow "visitez" or "visiter".
   */
  linkText: string;
  /**
   * Taken from privacyPages for the known networks, and empty in the fallback.
   */
  link: string;
  /**
   * Null only in the fallback record, so a caller has to check it before rendering.
   */
  logo: ComponentType<IconProps> | null;
}

/**
 * Joins with two line breaks and adds none at the end: paragraphs('A', 'B') gives A, a blank line,
 * then B. That keeps the trailing space of the last paragraph next to the link.
 */
const paragraphs = (...lines: string[]) => lines.join('\n\n');

// The texts are the consent notices as written: typographic and straight apostrophes mixed.
const PLACEHOLDER_DATA: ReadonlyMap<string, PlaceholderData> = new Map<string, PlaceholderData>([
  [
    'wemap',
    {
      logo: WemapIcon,
      text: paragraphs(
        'Nous ne pouvons pas afficher cette carte.',
        "Wemap conditionne l’affichage des cartes au dépôt de traceurs liés à la mesure d'audience.",
        "Pour afficher cette carte, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la mesure d'audience.",
        'Sans une telle acceptation, vous ne pourrez pas accéder à cette carte.',
        'Pour plus d’information, visitez ',
      ),
      linkText: 'la politique de confidentialité de Wemap',
      link: privacyPages.wemap,
    },
  ],
  [
    'twitter',
    {
      logo: XIcon,
      text: paragraphs(
        'Twitter conditionne l’affichage des tweets au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.',
        'Pour afficher ce tweet, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.',
        'Sans une telle acceptation, vous ne pourrez pas accéder à ce tweet.',
        'Pour plus d’information, visitez ',
      ),
      linkText: 'la politique de confidentialité de Twitter',
      link: privacyPages.twitter,
    },
  ],
  [
    'instagram',
    {
      logo: InstagramIcon,
      text: paragraphs(
        'Instagram conditionne l’affichage des posts au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.',
        'Pour afficher ce post, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.',
        'Sans une telle acceptation, vous ne pourrez pas accéder à ce post.',
        'Pour plus d’information vous pouvez visiter ',
      ),
      linkText: 'la politique « cookies » Instagram',
      link: privacyPages.instagram,
    },
  ],
  [
    'facebook',
    {
      logo: FacebookIcon,
      text: paragraphs(
        'Facebook conditionne l’affichage des posts au dépôt de traceurs liés à la publicité personnalisée en fonction de votre navigation.',
        'Pour afficher ce post, vous pouvez cliquer sur « j’accepte » et accepter les traceurs liés à la publicité en ligne.',
        'Sans une telle acceptation, vous ne pourrez pas accéder à ce post.',
        'Pour plus d’information vous pouvez visiter ',
      ),
      linkText: 'la politique « cookies » Facebook',
      link: privacyPages.facebook,
    },
  ],
  [
    'youtube',
    {
      logo: YouTubeIcon,
      text: paragraphs(
        'YouTube conditionne l’affichage des vidéos au dépôt de traceurs liés à la publicité personnalisée.',
        'Pour afficher cette vidéo, vous pouvez cliquer sur « j’accepte » et accepter les traceurs tiers Google liés à la publicité en ligne.',
        'Sans une telle acceptation, vous ne pourrez pas accéder à cette vidéo.',
        'Pour plus d’information, visitez ',
      ),
      linkText: 'la politique de confidentialité de YouTube',
      link: privacyPages.youtube,
    },
  ],
]);

/**
 * One shared constant, so repeated lookups of an unknown key return the same object. Callers
 * should not modify it.
 */
const NO_PLACEHOLDER_DATA: PlaceholderData = { text: '', linkText: '', link: '', logo: null };

/** The explanation, privacy link and logo of a network's consent placeholder. */
export function useGetPlaceholderData(media: string): PlaceholderData {
  // Calls no React hook and returns the stored object itself, so its identity is stable between
  // renders. The parameter and the map's keys are plain strings, which means the compiler does not
  // notice a PlaceholderMedia key without an entry; such a key would get the empty texts and no
  // logo. A new network therefore needs both the type and the map extended.
  return PLACEHOLDER_DATA.get(media) ?? NO_PLACEHOLDER_DATA;
}
