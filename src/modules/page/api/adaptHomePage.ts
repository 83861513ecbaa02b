import { withWindowMetrics } from 'src/common/records/pictures';

import { RAW_BLOCK_KEYS } from '../adapters/blockAdapterKeys';
import { HOME_BLOCK_ADAPTERS } from '../adapters/homeBlockAdapters';
import { MULTI_LIVE_KEY } from '../adapters/multiLiveKey';
import type { BlockData } from '../blockData';
import type { BasePageData } from '../pageData';
import { extractAllRawBlock } from '../rawBlocks';
import type { RawPage } from '../rawPage';
import { basePageRecord, isVideoPage } from './pageCore';

const KNOWN_KEYS: ReadonlySet<string> = new Set(RAW_BLOCK_KEYS);

/**
 * The record adaptPage makes, when only the Home's block adapters are needed for it; undefined
 * when the page holds a block of another kind (unknown kinds are dropped either way).
 */
export function adaptPageWithHomeAdapters(raw: RawPage): BasePageData | undefined {
  if (isVideoPage(raw)) {
    return undefined;
  }
  const blocks = extractAllRawBlock(raw);
  const needsOthers = blocks.some(
    (block) =>
      block.key === MULTI_LIVE_KEY ||
      (KNOWN_KEYS.has(block.key) && !HOME_BLOCK_ADAPTERS.has(block.key)),
  );
  if (needsOthers) {
    return undefined;
  }
  return withWindowMetrics(() => {
    const pageContent: BlockData[] = [];
    for (const block of blocks) {
      const record = HOME_BLOCK_ADAPTERS.get(block.key)?.(block, raw);
      if (record) {
        pageContent.push(record);
      }
    }
    return basePageRecord(raw, pageContent, {
      activeMultiLiveId: undefined,
      multiliveCardTemplates: undefined,
    });
  });
}
