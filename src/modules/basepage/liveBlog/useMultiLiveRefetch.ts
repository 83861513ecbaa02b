import { useCallback, useRef, useState } from 'react';

import type { ViewabilityReport } from 'src/modules/list/viewability';

import { nextNewPostsButtonState } from './newPosts';
import { useRefetchIntervalPosts } from './useRefetchIntervalPosts';

export interface MultiLiveRefetchParams {
  activeMultiLiveId?: string;
  pageId: string | number | undefined;
  pageLink: string;
}

export interface MultiLiveRefetch {
  isMultiLiveButtonVisible: boolean;
  displayMultiliveButton: (report: ViewabilityReport) => void;
}

/**
 * The live blog's poll and its new-posts button: a poll that brings a new post sets a flag
 * (without drawing anything), and the next visibility report inside the live shows the button.
 */
export function useMultiLiveRefetch({
  activeMultiLiveId,
  pageId,
  pageLink,
}: MultiLiveRefetchParams): MultiLiveRefetch {
  const hasNewPost = useRef(false);
  const isVisible = useRef(false);
  const [isMultiLiveButtonVisible, setIsMultiLiveButtonVisible] = useState(false);
  const onNewPost = useCallback(() => {
    hasNewPost.current = true;
  }, []);
  useRefetchIntervalPosts({ activeMultiLiveId, onNewPost, pageId, pageLink });

  const displayMultiliveButton = useCallback(
    (report: ViewabilityReport) => {
      const next = nextNewPostsButtonState(
        { isVisible: isVisible.current, hasNewPost: hasNewPost.current },
        report.viewableItems,
        activeMultiLiveId,
      );
      hasNewPost.current = next.hasNewPost;
      isVisible.current = next.isVisible;
      setIsMultiLiveButtonVisible(next.isVisible);
    },
    [activeMultiLiveId],
  );
  return { isMultiLiveButtonVisible, displayMultiliveButton };
}
