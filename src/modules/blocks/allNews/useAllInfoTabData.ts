import { useCallback, useState } from 'react';

import type { AllNewsData } from 'src/modules/page/adapters/allNews';

const COLLAPSED_ROWS = 5;
const EXPANDED_ROWS = 10;

/**
 * One active tab and one expanded flag for the whole block, kept across a refetch. A refetch
 * that leaves fewer tabs than the active index falls back to the first tab.
 */
export function useAllInfoTabData(block: AllNewsData) {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  const { tabList } = block;

  if (activeTabIndex >= tabList.length && activeTabIndex !== 0) {
    setActiveTabIndex(0);
  }
  const activeTab = tabList[activeTabIndex] ?? tabList[0];
  const previews = activeTab?.articlePreviews ?? [];
  const visibleArticles = previews.slice(0, isExpanded ? EXPANDED_ROWS : COLLAPSED_ROWS);

  const displayMoreArticle = useCallback(() => setIsExpanded(true), []);

  return {
    activeTabKey: activeTab?.key,
    setActiveTabIndex,
    visibleArticles,
    isSeeMoreButtonVisible:
      visibleArticles.length < EXPANDED_ROWS && previews.length > visibleArticles.length,
    displayMoreArticle,
  };
}
