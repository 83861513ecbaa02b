/*
 * Builds the header record of an author's page, taking the author's name from the block's title.
 * Name and description may be undefined, and the picture is looked up only when the block brings
 * pictures.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, pictureFor } from './rawValues';

export interface AuthorHeaderData {
  type: 'author-header';
  authorName?: string;
  description?: string;
  picture?: PictureData;
}

export function adaptAuthorHeaderBlock(
  rawBlock: RawBlock<{ title?: string; description?: string; pictures?: RawPictures }>,
): AuthorHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'author-header',
    authorName: raw.title,
    description: raw.description,
    picture: isEmptyRaw(raw.pictures) ? undefined : pictureFor(raw.pictures),
  };
}
