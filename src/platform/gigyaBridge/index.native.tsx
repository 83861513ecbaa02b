import { View } from 'react-native';

import type { GigyaWebBridgeProps } from './types';

export type * from './types';

// Until the identity SDK is linked, the page shows without a bridge: it never reports a login.
export function GigyaWebBridge({ style, testID, children }: GigyaWebBridgeProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
