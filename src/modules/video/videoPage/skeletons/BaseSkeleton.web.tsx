import ContentLoader from 'react-content-loader';
import { StyleSheet } from 'react-native';

import type { BaseSkeletonProps } from './baseSkeletonProps';
import { SKELETON_BACKGROUND, SKELETON_FOREGROUND } from './baseSkeletonProps';

/** A shimmering block that fills its box, whatever its proportions. */
export function BaseSkeleton({
  backgroundColor = SKELETON_BACKGROUND,
  foregroundColor = SKELETON_FOREGROUND,
}: BaseSkeletonProps) {
  return (
    // The browser's own SVG animates without a script; the placeholder is hidden from readers.
    <ContentLoader
      width="100%"
      height="100%"
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      style={StyleSheet.absoluteFill as object}
      aria-hidden
      title=""
    >
      <rect x="0" y="0" rx="5" ry="5" width="100%" height="100%" />
    </ContentLoader>
  );
}
