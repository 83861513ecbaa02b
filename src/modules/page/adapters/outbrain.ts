import type { RawBlock } from '../rawPage';

export interface OutbrainData {
  type: 'outbrain';
  link?: string;
  isUsingOutbrainMultiliveId: boolean;
}

/** The widget id whose live-blog variant the content page asks for. */
const OUTBRAIN_MULTILIVE_MOBILE_ID = 'CRMB_11';

export function adaptOutbrainBlock(
  rawBlock: RawBlock<{ permalink?: string; mobileId?: string }>,
): OutbrainData {
  return {
    type: 'outbrain',
    link: rawBlock.data.permalink,
    isUsingOutbrainMultiliveId: rawBlock.data.mobileId === OUTBRAIN_MULTILIVE_MOBILE_ID,
  };
}
