/** One size of a picture, as adapted from the API and drawn by the UI kit. */
export interface PictureData {
  url: string;
  width: number;
  height: number;
  alt?: string;
  copyright?: string;
  caption?: string;
}
