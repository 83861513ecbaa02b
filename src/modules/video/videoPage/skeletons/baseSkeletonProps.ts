/**
 * Default colours and optional overrides shared by the native and web skeleton blocks.
 */
export const SKELETON_BACKGROUND = '#080d44';
export const SKELETON_FOREGROUND = '#161c69';

export interface BaseSkeletonProps {
  backgroundColor?: string;
  foregroundColor?: string;
}
