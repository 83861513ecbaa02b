import type { ComponentType, ReactNode } from 'react';
import ContentLoaderWithoutChildren, { Rect } from 'react-content-loader/native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { BaseSkeletonProps } from './baseSkeletonProps';
import { SKELETON_BACKGROUND, SKELETON_FOREGROUND } from './baseSkeletonProps';

// What is used of it: its types predate React 18's removal of implicit children, and the
// browser type-check reads react-native-svg's web types, which lack the sizes.
const ContentLoader = ContentLoaderWithoutChildren as unknown as ComponentType<{
  width: string;
  height: string;
  backgroundColor: string;
  foregroundColor: string;
  style: ViewStyle;
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'no-hide-descendants';
  children: ReactNode;
}>;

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
