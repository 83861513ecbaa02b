import { formatToSlug } from './formatToSlug';

/*
 * Every name a click hit carries (`screen_clickableElementName`), so that a component names its
 * hit by key and a misspelt key fails the type-check. Fixed names are constants; names that end
 * with what was pressed are functions, which slug the texts they are given.
 */

type Text = string | null | undefined;

/** The parts of a highlights carousel that send a hit; a slide's name has no part. */
export type CarouselHighlightsPart = 'slide' | 'titre' | 'picto' | 'fleche' | 'logo-sponso';

/** The page kinds whose header carousel names its hits after them. */
export type HeaderCarouselKind = 'topic' | 'offre' | 'categorie' | 'program';

/** An article-list item's kind: sponsored (by whom), text only, with a video or a picture. */
export type ArticleItemTmsType = `sponso_${string}` | 'texte' | 'avec-video' | 'avec-image';

export const clickHits = {
  // Header, menu and main tabs, sent outside any page.
  headerBack: 'header_fleche-retour',
  headerShareArticle: 'header_bouton_partage',
  headerShareVideo: 'header_bouton_partage_video',
  headerComfortableReading: 'header_icone-reglage-confort-lecture',
  headerAccountSignedIn: 'header_mon-compte_logue',
  headerAccountSignedOut: 'header_mon-compte_non-logue',
  headerNotifications: (newCount: number) => `header_notification_${newCount}` as const,
  menuOpen: 'menu-burger_ouverture',
  menuClose: 'menu-burger_fermeture',
  menuRegister: 'menu-burger_creer-un-compte',
  menuLogin: 'menu-burger_se-connecter',
  menuMyAccount: 'menu-burger_mon-compte',
  menuLogout: 'menu-burger_se-deconnecter',
  menuCookiesSettings: 'menu-burger_parametrer-mes-cookies',
  /**
   * A menu entry, section or band: the prefix its section hands down (slugs each followed by
   * "_", empty at the top), then the slug of its own title.
   */
  menuEntry: (prefix: string, title: Text) =>
    `menu-burger_${prefix}${formatToSlug(title)}` as const,
  /** A validated search, in the menu or on the results screen. */
  searchValidate: (text: Text) => `search-zarelinfo-${formatToSlug(text)}` as const,
  tabDirect: 'header_direct',
  notificationClose: 'notification_fermeture',
  notificationArticle: 'notification_liste-article',
  tabAllNews: 'header_toute-linfo',
  tabForYou: 'header_pour-vous',

  // Consent screen.
  consentRefuseAll: 'continuer-sans-accepter',
  consentAcceptAll: 'tout-accepter',
  consentSettings: 'parametrer',
  consentThirdParties: 'tiers',

  // Home and feed blocks.
  homeDirectSticky: 'sticky_direct-ovel',
  /** `depth` of `total` rows reached, counted from 1. */
  homeScrollDepth: (depth: number, total: number) => `scroll-down-home_${depth}/${total}` as const,
  headlines: 'clic-bloc_headlines',
  topicList: 'bloc_topic-list',
  allNews: 'bloc_tout-zarelinfo',
  articleListItem: (itemType: ArticleItemTmsType) => `bloc_liste-article-${itemType}` as const,
  carouselHighlights: (part: CarouselHighlightsPart, title: Text) =>
    `bloc_carousel-highlights_${part === 'slide' ? '' : `${part}_`}${formatToSlug(title)}` as const,
  headerCarousel: (kind: HeaderCarouselKind, title: Text) =>
    `bloc_carrousel_${kind}_${formatToSlug(title)}` as const,
  programTab: (tabTitle: Text) => `bouton-${formatToSlug(tabTitle)}_replay` as const,
  /** The personal feed's lists (hits "click-reco-article"). */
  forYouList: 'liste-pourVous',
  forYouLocalisedList: 'liste-geolocalise-pourVous',
  /** The personal feed's band that opens the TV news bulletin. */
  jtPersoBand: 'sticky_jtPerso',
  /** A row of the bulletin's playlist (hit "click-reco-video"). */
  jtPersoPlaylist: 'playlist-jtperso',

  // Article pages.
  articleShare: 'bouton_partage',
  articleParagraphLink: (link: Text) => `lien-article_${formatToSlug(link)}` as const,
  articleAuthor: (name: Text) => `clic-journaliste_${formatToSlug(name)}` as const,
  /** A share of the article read, in per cent. */
  articleScrollDepth: (threshold: number) => `scroll-down-article_${threshold}%` as const,
  articleBanner: 'bloc_article-banner',
  readMore: 'bloc_lire-aussi',
  bounceFolderKeyword: (tagTitle: Text) => `bloc_keyword_${formatToSlug(tagTitle)}` as const,
  bounceFolderTopicList: 'bloc_topic-list-bounce-folder',
  /** The same-theme articles (hits "click-reco-article"). */
  sameThemeArticle: 'bloc-sur-le-meme-theme',

  // Video pages and the vertical feed.
  verticalFeedBack: 'header-video_bouton_retour',
  verticalFeedShare: 'video_bouton_partage_video',
  videoDescriptionShare: 'description_bouton_partage_video',
  videoDescriptionKeyword: (tagTitle: Text) =>
    `description_bloc_keyword_${formatToSlug(tagTitle)}` as const,
  videoDescriptionTopicList: 'description_bloc_topic-list',
  videoDescriptionLearnMore: 'description_bloc_en-savoir-plus',
  videoDescriptionReadMore: 'lien_lire-plus',

  // Direct tab.
  directInProgressTab: 'bloc-direct_en-cours-de-diffusion',
  directComingNextTab: 'bloc-direct_a-suivre',
  directAllReplays: 'bloc_carousel-highlights_bouton-tous-les-replays',
  directReplayItem: 'bloc_carousel-highlights_revoir-vos-emissions',
  directHeaderBand: (liveTitle: Text, slotName: Text) =>
    `programme-player-direct_${formatToSlug(liveTitle)}_${formatToSlug(slotName)}` as const,
  directProgram: (liveName: Text, programName: Text) =>
    `stream-en-cours_${formatToSlug(liveName)}_${formatToSlug(programName)}` as const,

  // Special-event blocks; the place search's result is sent outside any page on phones.
  electionPlaceResult: (placeName: Text) => `search-resultats-${formatToSlug(placeName)}` as const,
  marketFromList: (title: Text) => `selectionne-marche_liste_${formatToSlug(title)}` as const,
  marketFromMap: (title: Text) => `selectionne-marche_carte_${formatToSlug(title)}` as const,
  marketPopupClose: (title: Text) => `fermer-popin_carte_${formatToSlug(title)}` as const,
  marketFromCard: (title: Text) => `acceder-marche_carte_${formatToSlug(title)}` as const,
  examSearchExpand: 'search-resultats-examens_moteur-referme',
  /** The API's own slugs, as they are; an unset choice gives the empty text. */
  examSearchSubmit: (placeSlug: string, degreeSlug: string) =>
    `search-resultats-examens_${placeSlug}_${degreeSlug}` as const,
} as const;
