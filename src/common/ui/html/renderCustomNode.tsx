import type { ReactNode } from 'react';
import type { HTMLViewNode, HTMLViewNodeRenderer } from 'react-native-htmlview';

import { HtmlListItem } from './HtmlListItem';

/** The HTML view's per-node hook: list items are ours, every other node is left to the view. */
export function renderCustomNode(
  node: HTMLViewNode,
  index: number,
  siblings: HTMLViewNode[],
  parent: HTMLViewNode | null | undefined,
  defaultRenderer: HTMLViewNodeRenderer,
): ReactNode {
  if (node.type !== 'tag' || node.name !== 'li') {
    return undefined;
  }
  return (
    <HtmlListItem
      key={index}
      node={node}
      index={index}
      siblings={siblings}
      parent={parent}
      defaultRenderer={defaultRenderer}
    >
      {node.children}
    </HtmlListItem>
  );
}
