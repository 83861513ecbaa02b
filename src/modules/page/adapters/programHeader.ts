import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { orDefault, pictureFor } from './rawValues';
import { windowHeight } from './windowSize';

export interface ProgramHeaderData {
  type: 'program-header';
  title: string;
  description: string;
  picture?: PictureData;
}

export function adaptProgramHeader(
  rawBlock: RawBlock<{ title?: string; subtitle?: string; pictures?: RawPictures }>,
): ProgramHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'program-header',
    title: orDefault(raw.title, ''),
    description: orDefault(raw.subtitle, ''),
    picture: pictureFor(raw.pictures, windowHeight() / 2, 'height'),
  };
}
