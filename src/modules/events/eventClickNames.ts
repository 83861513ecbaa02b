import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';

/** Click names of the special-event blocks; those ending in a name take its slug. */
export const EVENT_CLICK_NAMES = {
  placeResult: (name: string) => `search-resultats-${formatToSlug(name)}`,
  marketFromList: (title: string) => `selectionne-marche_liste_${formatToSlug(title)}`,
  marketFromMap: (title: string) => `selectionne-marche_carte_${formatToSlug(title)}`,
  closeMarketPopup: (title: string) => `fermer-popin_carte_${formatToSlug(title)}`,
  openMarketFromCard: (title: string) => `acceder-marche_carte_${formatToSlug(title)}`,
  expandExamSearch: 'search-resultats-examens_moteur-referme',
  // The API's slugs go in as they are.
  examSubmission: (locationSlug: string, degreeSlug: string) =>
    `search-resultats-examens_${locationSlug}_${degreeSlug}`,
} as const;
