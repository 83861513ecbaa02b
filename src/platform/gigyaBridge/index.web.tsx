import { cloneElement } from 'react';
import { View } from 'react-native';

import { signInDemoUser } from 'src/platform/identity/demoIdentity';
import type { WebViewMessageEvent } from 'src/platform/webview/types';

import type { GigyaWebBridgeProps } from './types';
import { readGigyaBridgeMessage } from './webBridgeMessage';

export type * from './types';

/**
 * The browser build's bridge: the demo identity pages post their events to the app, and a login
 * signs their demo user into the demo identity. Only the frame's own page counts (its window and
 * the origin of the address it was given); everything else goes on to the web view's handler.
 */
export function GigyaWebBridge({
  style,
  testID,
  children,
  onLoginSuccess,
  onSubmitSuccess,
  onAfterScreenLoad,
}: GigyaWebBridgeProps) {
  const pageHandler = children.props.onMessage;
  const onMessage = (event: WebViewMessageEvent) => {
    const bridgeMessage = event.nativeEvent.isOwnDocument
      ? readGigyaBridgeMessage(event.nativeEvent.data)
      : null;
    if (!bridgeMessage) {
      pageHandler?.(event);
      return;
    }
    switch (bridgeMessage.event) {
      case 'onLoginSuccess':
        void signInDemoUser(bridgeMessage.userId).then(() => onLoginSuccess?.());
        return;
      case 'onSubmitSuccess':
        onSubmitSuccess?.({ response: bridgeMessage.response });
        return;
      case 'onAfterScreenLoad':
        onAfterScreenLoad?.({ currentScreen: bridgeMessage.currentScreen });
    }
  };
  return (
    <View style={style} testID={testID}>
      {cloneElement(children, { onMessage })}
    </View>
  );
}
