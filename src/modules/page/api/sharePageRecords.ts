import { replaceEqualDeep } from '@tanstack/react-query';

import type { BlockData } from '../blockData';
import { isBasePage, type PageData } from '../pageData';

function isSameList(a: readonly BlockData[], b: readonly BlockData[]): boolean {
  return a.length === b.length && a.every((block, index) => block === b[index]);
}

/**
 * How a new page record replaces the cached one. The cache's own sharing compares blocks by
 * place, so a block that moved (posts merged above it) would come back as a copy and be drawn
 * again: blocks the new record already shares with the cached one are kept as they are, and any
 * other is the cached block at its place when equal to it, else the new one.
 */
export function sharePageRecords(oldValue: unknown, newValue: unknown): unknown {
  const oldData = oldValue as PageData | undefined;
  const newData = newValue as PageData;
  if (!isBasePage(oldData) || !isBasePage(newData)) {
    return replaceEqualDeep(oldData, newData);
  }
  const held = new Set(oldData.pageContent);
  const content = newData.pageContent.map((block, index) => {
    if (held.has(block)) return block;
    const atPlace = oldData.pageContent[index];
    return atPlace !== undefined && replaceEqualDeep(atPlace, block) === atPlace ? atPlace : block;
  });
  const { pageContent: _oldContent, ...oldRest } = oldData;
  const { pageContent: _newContent, ...newRest } = newData;
  const rest = replaceEqualDeep(oldRest, newRest);
  const sameContent = isSameList(content, oldData.pageContent);
  if (sameContent && rest === oldRest) return oldData;
  return { ...rest, pageContent: sameContent ? oldData.pageContent : content };
}
