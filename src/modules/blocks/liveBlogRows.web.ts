import { type ComponentProps, createElement, memo } from 'react';

import type { MultiLiveAtom } from 'src/modules/basepage/liveBlog/posts/MultiLiveAtom';
import type { SeeMoreButtonBlock } from 'src/modules/basepage/liveBlog/SeeMoreButtonBlock';

export interface LiveBlogRows {
  MultiLiveAtom: typeof MultiLiveAtom;
  SeeMoreButtonBlock: typeof SeeMoreButtonBlock;
}

// The live blog's code comes with the content page's, which is loaded on demand: the page hands
// its rows over when it loads, before it draws any. Until then (no live post is drawn elsewhere)
// a row is empty.
let provided: LiveBlogRows | undefined;

export function provideLiveBlogRows(rows: LiveBlogRows): void {
  provided = rows;
}

const MultiLiveAtomRow = memo(function MultiLiveAtomRow(
  props: ComponentProps<typeof MultiLiveAtom>,
) {
  return provided ? createElement(provided.MultiLiveAtom, props) : null;
});

function SeeMoreRow(props: ComponentProps<typeof SeeMoreButtonBlock>) {
  return provided ? createElement(provided.SeeMoreButtonBlock, props) : null;
}

export const liveBlogRows = {
  MultiLiveAtom: MultiLiveAtomRow,
  SeeMoreButtonBlock: SeeMoreRow,
};
