/** The consent screen's page fields. */
export const cookieModalTmsData = {
  screen_screenType: 'popin-privacy',
  page_pageName: 'popin-cmp',
} as const;

/**
 * Must stand exactly once in `thirdParty`: formatThirdPartyText replaces only the first
 * occurrence.
 */
export const NUMBER_OF_IAB_VENDORS_PLACEHOLDER = '{{NUMBER_OF_IAB_VENDORS}}';

/**
 * A paragraph is cut wherever a link or the vendor count sits, so spaces and commas at the ends of
 * the pieces are part of the sentence. `paragraph4` quotes three button labels word for word; a
 * label changed under `buttons` has to change there too. The screen's tests also look up several
 * of these texts literally.
 */
export const cookieWording = {
  title: 'Cookies',
  paragraph1: {
    intro: 'Avec votre accord, ',
    groupZarel: 'le Groupe Zarel',
    and: ' et ',
    partenaires: 'ses partenaires',
    main: ', utilisent des cookies et autres traceurs à des fins de mesure d’audience, partage avec les réseaux sociaux, personnalisation des contenus, et publicité personnalisée sur nos services et ceux de nos partenaires.',
  },
  paragraph2: {
    main: "Vous avez aussi le choix d'accepter ou de refuser l’utilisation, ",
    thirdParty: `de la part de ${NUMBER_OF_IAB_VENDORS_PLACEHOLDER} tiers`,
    end: ', de cookies et autres traceurs pour stocker et/ou accéder à des informations stockées sur un terminal, diffuser des publicités et du contenu personnalisés, en mesurer la performance, mener des études d’audience, et développer leurs services.',
  },
  paragraph3: {
    main: "Si vous continuez sans accepter, les fonctionnalités liées à la personnalisation des contenus et des publicités seront désactivées sur Zarel INFO. Les contenus et les publicités présentés ne seront pas liés à vos centres d'intérêt. Seuls les ",
    trackers: 'traceurs techniques',
    end: ' seront déposés et lus sur votre terminal.',
  },
  paragraph4: {
    main: 'Vous pouvez exprimer vos choix en cliquant sur "Tout accepter", "Continuer sans accepter" ou "Paramétrer", et les modifier à tout moment en cliquant sur le lien "Paramétrez vos choix" (situé dans les réglages de l’application).',
  },
  buttons: {
    cookiePolitique: 'Politique cookie',
    parameter: 'Paramétrer',
    acceptAll: 'Tout accepter',
    refuseAll: 'Continuer sans accepter',
  },
} as const;

export const COOKIE_HEADING = 'Nous nous engageons à respecter vos données';

/** Cookie-policy pages on the website. */
export const COOKIE_POLICY_PATH = '/zarel-info/cookies';
/**
 * Ends with a slash because an anchor is appended as it is: with `annexe` it gives
 * "/zarel-info/cookies/#annexe".
 */
export const COOKIE_ANCHORS_PATH = '/zarel-info/cookies/';
/**
 * Each value brings its own "#", so callers only join it to COOKIE_ANCHORS_PATH.
 */
export const COOKIE_ANCHORS = {
  definitions: '#definitions',
  annexe: '#annexe',
  trackers: '#chapitre-2',
} as const;

/** The vendor-count text: "000" until the SDK gives a number other than 0. */
export function formatThirdPartyText(vendorCount: number | null): string {
  // Null and 0 are both falsy and give "000". Other numbers are not padded: 812 gives "812" and 5
  // gives "5".
  const shown = vendorCount ? String(vendorCount) : '000';
  return cookieWording.paragraph2.thirdParty.replace(NUMBER_OF_IAB_VENDORS_PLACEHOLDER, shown);
}
