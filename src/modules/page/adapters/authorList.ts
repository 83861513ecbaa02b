/*
 * Maps a list of authors to records with camel-case names and a picture each. The list is
 * required: when it is missing, the error leaves the adapter and no record is made.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { pictureFor, requiredList } from './rawValues';

export interface RawAuthor {
  id?: string | number;
  link?: string;
  firstname?: string;
  lastname?: string;
  pictures?: RawPictures;
}

export interface AuthorData {
  id?: string | number;
  link?: string;
  firstName?: string;
  lastName?: string;
  picture?: PictureData;
}

export interface AuthorListData {
  type: 'author-list';
  title?: string;
  authors: AuthorData[];
}

/**
 * An empty list is accepted and gives an empty authors array; only an absent one fails. Members of
 * an author are copied without defaults, so each may be undefined.
 */
export function adaptAuthorListBlock(
  rawBlock: RawBlock<{ title?: string; elementList: RawAuthor[] }>,
): AuthorListData {
  const raw = rawBlock.data;
  return {
    type: 'author-list',
    title: raw.title,
    authors: requiredList(raw.elementList, 'authors').map((author) => ({
      id: author.id,
      link: author.link,
      firstName: author.firstname,
      lastName: author.lastname,
      picture: pictureFor(author.pictures),
    })),
  };
}
