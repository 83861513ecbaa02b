import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ContentLoaderWithoutChildren, {
  type IContentLoaderProps,
  Rect,
} from 'react-content-loader/native';

import type { BaseSkeletonProps } from './baseSkeletonProps';
import { SKELETON_BACKGROUND, SKELETON_FOREGROUND } from './baseSkeletonProps';

// Its types predate React 18's removal of implicit children.
const ContentLoader = ContentLoaderWithoutChildren as ComponentType<
  IContentLoaderProps & { children?: ReactNode }
>;

/** A shimmering block that fills its box, whatever its proportions. */
export function BaseSkeleton({
  backgroundColor = SKELETON_BACKGROUND,
  foregroundColor = SKELETON_FOREGROUND,
}: BaseSkeletonProps) {
  return (
    <ContentLoader
      width="100%"
      height="100%"
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="0" rx="5" ry="5" width="100%" height="100%" />
    </ContentLoader>
  );
}
