import { adaptSelectedPicture, type RawPictures } from 'src/common/records/pictures';

import type { RawBlock, RawPageRecord } from '../rawPage';

export interface RawChannel {
  title?: string;
  key?: string;
  selected?: boolean;
}

export interface RawEmission {
  title?: string | null;
  link?: string | null;
  pictures?: RawPictures | null;
  channel?: string | null;
}

export interface RawProgramListData {
  channels?: readonly RawChannel[] | null;
  elementList?: readonly RawEmission[] | null;
}

export interface ChannelData {
  title?: string;
  key?: string;
  selected?: boolean;
}

export interface EmissionData {
  title: string;
  link: string;
  pictureUrl: string;
  channelKey: string;
}

/** The replay list: its title and description are the page's own. */
export interface ProgramListData {
  type: 'program-list';
  title: string;
  description: string;
  channelList: ChannelData[];
  emissionList: EmissionData[];
}

function adaptEmission(raw: RawEmission): EmissionData {
  return {
    title: raw.title || '',
    link: raw.link || '',
    pictureUrl: adaptSelectedPicture(raw.pictures)?.url || '',
    channelKey: raw.channel || '',
  };
}

export function adaptReplay(
  block: RawBlock<RawProgramListData>,
  page: Pick<RawPageRecord, 'title' | 'description'>,
): ProgramListData {
  return {
    type: 'program-list',
    title: page.title || '',
    description: page.description || '',
    channelList: (block.data.channels ?? []).map(({ title, key, selected }) => ({
      title,
      key,
      selected,
    })),
    emissionList: (block.data.elementList ?? []).map(adaptEmission),
  };
}
