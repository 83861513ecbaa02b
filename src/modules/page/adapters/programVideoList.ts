import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';

import { getOrderedMembers } from '../memberOrder';
import type { RawBlock } from '../rawPage';
import { PLAY_ICON } from './articleList';

export interface RawTabElement {
  title?: string;
  link?: string;
  selected?: boolean;
}

export interface RawProgramVideo {
  title?: string | null;
  link?: string | null;
  date?: string | null;
  pictures?: RawPictures | null;
  icon?: string | null;
}

export interface RawProgramVideoListData {
  links?: Readonly<Record<string, RawTabElement>> | null;
  elementList?: readonly RawProgramVideo[] | null;
}

export interface TabElementData {
  title?: string;
  link?: string;
  isInitiallySelected?: boolean;
}

export interface ProgramVideoElementData {
  title: string;
  link: string;
  publishedAt: string;
  pictures: PictureData[];
  hasPlayIcon: boolean;
}

export interface ProgramVideoListData {
  type: 'program-video-list';
  tabList: TabElementData[];
  programVideoElements: ProgramVideoElementData[];
}

export function adaptTabElement(raw: RawTabElement): TabElementData {
  return { title: raw.title, link: raw.link, isInitiallySelected: raw.selected };
}

function adaptProgramVideo(raw: RawProgramVideo): ProgramVideoElementData {
  return {
    title: raw.title || '',
    link: raw.link || '',
    publishedAt: raw.date || '',
    pictures: adaptMultiplePictures(raw.pictures),
    hasPlayIcon: raw.icon === PLAY_ICON,
  };
}

export function adaptProgramList(block: RawBlock<RawProgramVideoListData>): ProgramVideoListData {
  const { links, elementList } = block.data;
  return {
    type: 'program-video-list',
    tabList: links
      ? getOrderedMembers(links).map((member) => adaptTabElement(member[1] as RawTabElement))
      : [],
    programVideoElements: (elementList ?? []).map(adaptProgramVideo),
  };
}
