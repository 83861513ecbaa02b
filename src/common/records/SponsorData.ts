/** Logo box of the sponsor band; its height also picks the logo size. */
export const SPONSOR_LOGO_WIDTH = 60;
export const SPONSOR_LOGO_HEIGHT = 30;
/** Logo box of the topic, programme and event-category list headers. */
export const SPONSOR_LOGO_WIDTH_LARGE = 140;
export const SPONSOR_LOGO_HEIGHT_LARGE = 52;

/** A sponsor, as adapted from the API and drawn by the sponsor band. */
export interface SponsorData {
  title: string;
  link?: string;
  /** The logo's address, null when the sponsor has none. */
  picture: string | null;
}
