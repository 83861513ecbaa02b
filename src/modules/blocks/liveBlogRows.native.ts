import type { ComponentType } from 'react';

import { MultiLiveAtom } from 'src/modules/basepage/liveBlog/posts/MultiLiveAtom';
import { SeeMoreButtonBlock } from 'src/modules/basepage/liveBlog/SeeMoreButtonBlock';

export interface LiveBlogRows {
  MultiLiveAtom: typeof MultiLiveAtom;
  SeeMoreButtonBlock: ComponentType<Parameters<typeof SeeMoreButtonBlock>[0]>;
}

/** On devices every block's code is in the app: the live blog's rows are its components. */
export const liveBlogRows: LiveBlogRows = { MultiLiveAtom, SeeMoreButtonBlock };

/** Nothing to hand over on devices; the web build's content page hands its rows over. */
export function provideLiveBlogRows(_rows: LiveBlogRows): void {}
