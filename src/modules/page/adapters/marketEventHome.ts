import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { MARKET_MAP_VIEW_BOX, type RegionSvgPath, regionSvgPaths } from './marketRegions';
import { requiredList, requiredText } from './rawValues';

export interface MarketMapData {
  viewBox: string;
  paths: readonly RegionSvgPath[];
}

/** One record shared by every market block that brings no map of its own. */
export const DEFAULT_MARKET_MAP: MarketMapData = Object.freeze({
  viewBox: MARKET_MAP_VIEW_BOX,
  paths: regionSvgPaths,
});

export interface RawMarket {
  title: string;
  region?: string;
  link?: string;
  pictures?: RawPictures;
  color?: string;
}

export interface MarketData {
  title: string;
  region?: string;
  link?: string;
  pictures: PictureData[];
  regionColor?: string;
}

export interface MarketEventHomeData {
  type: 'market-event-home';
  mapData: MarketMapData;
  wordings?: { voteTitle?: string; selectTitle?: string; selectPlaceholder?: string };
  voteNumber?: number | null;
  marketList: MarketData[];
}

const marketTitleOrder = new Intl.Collator('fr');

export function adaptMarketEventHome(
  rawBlock: RawBlock<{
    mapData?: MarketMapData | null;
    wordings?: MarketEventHomeData['wordings'];
    voteNumber?: number | null;
    marketList: RawMarket[];
  }>,
): MarketEventHomeData {
  const raw = rawBlock.data;
  const markets = requiredList(raw.marketList, 'markets').map((market) => ({
    title: requiredText(market.title, 'market title'),
    region: market.region,
    link: market.link,
    pictures: adaptMultiplePictures(market.pictures),
    regionColor: market.color,
  }));
  markets.sort((a, b) => marketTitleOrder.compare(a.title, b.title));
  return {
    type: 'market-event-home',
    mapData: raw.mapData ?? DEFAULT_MARKET_MAP,
    wordings: raw.wordings,
    voteNumber: raw.voteNumber,
    marketList: markets,
  };
}
