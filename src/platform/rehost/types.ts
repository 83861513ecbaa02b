import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RehostViewProps {
  /** The target registered by a RehostTarget, or null when the page has none. */
  targetId: string | null;
  /** True shows the child inside the target; false, in place. Without a target it stays in place. */
  teleported: boolean;
  children: ReactNode;
}

export interface RehostTargetProps {
  targetId: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}

/**
 * Moves a living child between its place and a target view without re-creating it, so a
 * native player inside keeps playing and keeps its touches.
 */
export interface Rehost {
  /** Needed once above both the views and their targets. */
  RehostProvider: ComponentType<{ children: ReactNode }>;
  RehostView: ComponentType<RehostViewProps>;
  RehostTarget: ComponentType<RehostTargetProps>;
}
