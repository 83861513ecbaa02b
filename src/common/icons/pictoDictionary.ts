import type { ComponentType } from 'react';

import { ArrowDown } from './ArrowDown';
import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { ArrowUp } from './ArrowUp';
import { Bell } from './Bell';
import { CheckIcon } from './CheckIcon';
import { ChevronDown } from './ChevronDown';
import { ChevronLeft } from './ChevronLeft';
import { ChevronRight } from './ChevronRight';
import { ChevronUp } from './ChevronUp';
import { Close } from './Close';
import { DropdownMenuIcon } from './DropdownMenuIcon';
import { FacebookIcon } from './FacebookIcon';
import type { IconProps } from './IconProps';
import { InfoIcon } from './InfoIcon';
import { InstagramIcon } from './InstagramIcon';
import { MailIcon } from './MailIcon';
import { Minus } from './Minus';
import { Add } from './pictograms/Add';
import { Apple } from './pictograms/Apple';
import { ApplePodcast } from './pictograms/ApplePodcast';
import { Bag } from './pictograms/Bag';
import { Ball } from './pictograms/Ball';
import { Blessure } from './pictograms/Blessure';
import { BurgerMenu } from './pictograms/BurgerMenu';
import { Calendar } from './pictograms/Calendar';
import { Camera } from './pictograms/Camera';
import { Cart } from './pictograms/Cart';
import { CartonJaune } from './pictograms/CartonJaune';
import { CartonRouge } from './pictograms/CartonRouge';
import { Changement } from './pictograms/Changement';
import { Clock } from './pictograms/Clock';
import { Cookie } from './pictograms/Cookie';
import { Deezer } from './pictograms/Deezer';
import { Desktop } from './pictograms/Desktop';
import { Direct } from './pictograms/Direct';
import { Dossier } from './pictograms/Dossier';
import { DoubleChevronLeft } from './pictograms/DoubleChevronLeft';
import { DoubleChevronRight } from './pictograms/DoubleChevronRight';
import { EssaiRugby } from './pictograms/EssaiRugby';
import { Evenement } from './pictograms/Evenement';
import { Expand } from './pictograms/Expand';
import { External } from './pictograms/External';
import { Filter } from './pictograms/Filter';
import { Flag } from './pictograms/Flag';
import { Forward } from './pictograms/Forward';
import { FullExpand } from './pictograms/FullExpand';
import { Google } from './pictograms/Google';
import { Hand } from './pictograms/Hand';
import { Hashtag } from './pictograms/Hashtag';
import { Heart } from './pictograms/Heart';
import { House } from './pictograms/House';
import { Image } from './pictograms/Image';
import { Impact } from './pictograms/Impact';
import { International } from './pictograms/International';
import { Landscape } from './pictograms/Landscape';
import { Level } from './pictograms/Level';
import { Link } from './pictograms/Link';
import { Linkedin } from './pictograms/Linkedin';
import { Loader } from './pictograms/Loader';
import { Market } from './pictograms/Market';
import { Minimize } from './pictograms/Minimize';
import { Next } from './pictograms/Next';
import { Pause } from './pictograms/Pause';
import { PenaliteRugby } from './pictograms/PenaliteRugby';
import { Penalty } from './pictograms/Penalty';
import { Phone } from './pictograms/Phone';
import { Playlist } from './pictograms/Playlist';
import { Podcast } from './pictograms/Podcast';
import { Previous } from './pictograms/Previous';
import { Raise } from './pictograms/Raise';
import { Reload } from './pictograms/Reload';
import { Rewind } from './pictograms/Rewind';
import { Scroll } from './pictograms/Scroll';
import { Sound } from './pictograms/Sound';
import { SoundOff } from './pictograms/SoundOff';
import { SoundOn } from './pictograms/SoundOn';
import { Speech } from './pictograms/Speech';
import { Spotify } from './pictograms/Spotify';
import { Square } from './pictograms/Square';
import { Star } from './pictograms/Star';
import { Sun } from './pictograms/Sun';
import { ThumbDown } from './pictograms/ThumbDown';
import { ThumbUp } from './pictograms/ThumbUp';
import { Urgent } from './pictograms/Urgent';
import { Whatsapp } from './pictograms/Whatsapp';
import { Whistle } from './pictograms/Whistle';
import { type PictoKey } from './pictoKeys';
import { Play } from './Play';
import { Plus } from './Plus';
import { SearchIcon } from './SearchIcon';
import { ShareIOS } from './ShareIOS';
import { UserIcon } from './UserIcon';
import { WemapIcon } from './WemapIcon';
import { XIcon } from './XIcon';

// The drawing of each key of PICTO_KEYS.
const PICTO_ENTRIES = [
  ['mi-temps', Whistle],
  ['fin-match', Whistle],
  ['info-zarel', InfoIcon],
  ['carton', CartonRouge],
  ['penalite', PenaliteRugby],
  ['essais', EssaiRugby],
  ['blessure', Blessure],
  ['penalty', Penalty],
  ['but', Ball],
  ['carton-rouge', CartonRouge],
  ['carton-jaune', CartonJaune],
  ['changement', Changement],
  ['whistle', Whistle],
  ['direct', Direct],
  ['deezer', Deezer],
  ['apple-podcast', ApplePodcast],
  ['spotify', Spotify],
  ['linkedin', Linkedin],
  ['whatsapp', Whatsapp],
  ['instagram-icon', InstagramIcon],
  ['twitter-icon', XIcon],
  ['x-icon', XIcon],
  ['apple', Apple],
  ['google', Google],
  ['level', Level],
  ['facebook-icon', FacebookIcon],
  ['directory', Dossier],
  ['phone', Phone],
  ['sun', Sun],
  ['raise', Raise],
  ['sound', Sound],
  ['house', House],
  ['hashtag', Hashtag],
  ['international', International],
  ['flag', Flag],
  ['hand', Hand],
  ['event', Evenement],
  ['camera', Camera],
  ['urgent', Urgent],
  ['impact', Impact],
  ['podcast', Podcast],
  ['square', Square],
  ['landscape', Landscape],
  ['desktop', Desktop],
  ['cookie', Cookie],
  ['share', ShareIOS],
  ['mail', MailIcon],
  ['market', Market],
  ['image', Image],
  ['clock', Clock],
  ['calendar', Calendar],
  ['scroll', Scroll],
  ['urgent-red', Urgent],
  ['info', InfoIcon],
  ['external', External],
  ['star', Star],
  ['thumb-down', ThumbDown],
  ['thumb-up', ThumbUp],
  ['location', WemapIcon],
  ['heart', Heart],
  ['speech', Speech],
  ['link', Link],
  ['bag', Bag],
  ['cart', Cart],
  ['user', UserIcon],
  ['search', SearchIcon],
  ['minus', Minus],
  ['add', Plus],
  ['plus', Add],
  ['dropdown', DropdownMenuIcon],
  ['filter', Filter],
  ['burger-menu', BurgerMenu],
  ['bell', Bell],
  ['reload', Reload],
  ['close', Close],
  ['check', CheckIcon],
  ['arrow-down', ArrowDown],
  ['arrow-up', ArrowUp],
  ['arrow-right', ArrowRight],
  ['arrow-left', ArrowLeft],
  ['chevron-down', ChevronDown],
  ['chevron-up', ChevronUp],
  ['chevron-right', ChevronRight],
  ['double-chevron-right', DoubleChevronRight],
  ['double-chevron-left', DoubleChevronLeft],
  ['chevron-left', ChevronLeft],
  ['play', Play],
  ['pause', Pause],
  ['previous', Previous],
  ['next', Next],
  ['playlist', Playlist],
  ['rewind', Rewind],
  ['forward', Forward],
  ['loader', Loader],
  ['expand', Expand],
  ['minimize', Minimize],
  ['full-expand', FullExpand],
  ['sound-off', SoundOff],
  ['sound-on', SoundOn],
] as const satisfies ReadonlyArray<readonly [PictoKey, ComponentType<IconProps>]>;

// A Map, not an object: keys come from the API, and "constructor" or "__proto__" must not resolve.
export const pictoDictionary: ReadonlyMap<PictoKey, ComponentType<IconProps>> = new Map<
  PictoKey,
  ComponentType<IconProps>
>(PICTO_ENTRIES);
