import { Fragment } from 'react';
import { View } from 'react-native';

import type { RehostTargetProps, RehostViewProps } from './types';

export const RehostProvider = Fragment;

/** Test stand-in: keeps the child in place and shows where it was asked to go. */
export function RehostView({ targetId, teleported, children }: RehostViewProps) {
  return (
    <View testID="rehost-view" {...{ targetId, teleported }}>
      {children}
    </View>
  );
}

export function RehostTarget({ targetId, style, pointerEvents, children }: RehostTargetProps) {
  return (
    <View testID="rehost-target" {...{ targetId }} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
