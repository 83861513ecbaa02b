import { View } from 'react-native';
import { Portal, PortalHost, PortalProvider } from 'react-native-teleport';

import type { RehostTargetProps, RehostViewProps } from './types';

export const RehostProvider = PortalProvider;

/** A portal without a host name keeps its child in place; naming a host moves it there. */
export function RehostView({ targetId, teleported, children }: RehostViewProps) {
  return <Portal hostName={teleported && targetId ? targetId : undefined}>{children}</Portal>;
}

export function RehostTarget({ targetId, style, pointerEvents, children }: RehostTargetProps) {
  return (
    <View style={style} pointerEvents={pointerEvents} collapsable={false}>
      <PortalHost name={targetId} />
      {children}
    </View>
  );
}
