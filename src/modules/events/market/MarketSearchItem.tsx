import type { MarketData } from 'src/modules/page/adapters/marketEventHome';

import { SearchResultRow } from '../components/SearchResultRow';

/** A row of the market list. */
export function MarketSearchItem({ market }: { market: MarketData }) {
  return <SearchResultRow label={market.title} />;
}
