/*
 * Picks the component for a menu block by looking up the block's type in one table, and hands it
 * the block. Being memoised, it does not draw again for a parent's render that passes the same
 * block object.
 */
import { type ComponentType, memo } from 'react';

import type { MenuBlockData } from '../api/menuData';
import { MenuCollapsibleHeadingBlock } from './MenuCollapsibleHeadingBlock';
import { MenuCollapsibleTopicBlock } from './MenuCollapsibleTopicBlock';
import { MenuDirectListBlock } from './MenuDirectListBlock';
import { MenuFooterBlock } from './MenuFooterBlock';
import { MenuHeaderBlock } from './MenuHeaderBlock';

type MenuBlockType = MenuBlockData['type'];
/**
 * Extract narrows the union to the one block shape a component accepts.
 */
type MenuBlockComponent<T extends MenuBlockType> = ComponentType<{
  block: Extract<MenuBlockData, { type: T }>;
}>;

/**
 * The casts widen each component to the whole union, so the compiler no longer checks that a key
 * and its component belong together.
 */
const MENU_BLOCK_COMPONENTS = new Map<MenuBlockType, MenuBlockComponent<MenuBlockType>>([
  ['menu-header', MenuHeaderBlock as MenuBlockComponent<MenuBlockType>],
  ['menu-directs', MenuDirectListBlock as MenuBlockComponent<MenuBlockType>],
  ['menu-asuivre', MenuCollapsibleTopicBlock as MenuBlockComponent<MenuBlockType>],
  ['menu-collapsible-categories', MenuCollapsibleHeadingBlock as MenuBlockComponent<MenuBlockType>],
  ['menu-footer', MenuFooterBlock as MenuBlockComponent<MenuBlockType>],
]);

/** One menu block by its type; a type the menu does not know draws nothing. */
export const MenuBlock = memo(function MenuBlock({ block }: { block: MenuBlockData }) {
  const Component = MENU_BLOCK_COMPONENTS.get(block.type);
  return Component ? <Component block={block} /> : null;
});
