/*
 * Writes a small page around the vote widget and shows it in a web view. The block's id and field
 * name go into the markup, and the reader's login state into the inline script. Control comes back
 * the other way when the widget asks for a login: the page posts a message, and the handler given
 * to the web view turns it into a navigation to sign-in. An id or field name that cannot be used
 * gives a null page, and then nothing is drawn.
 */
import { useCallback, useMemo } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { env } from 'src/common/services/config/env';
import { useUserContext } from 'src/common/services/user/UserContext';
import type { ArticleBeopData } from 'src/modules/page/adapters/embeds';
import type { WebViewMessageEvent } from 'src/platform/webview';

import { Embed } from '../Embed';
import { embedScripts } from '../embedSettings';
import { escapeHtml, jsonForScript, writeEmbedPage } from '../pageFrame';
import { readWebviewMessage } from '../webviewMessage';
import { EmbedBlockFrame } from './htmlBlocks';

// An attribute name the page can carry as it is: nothing can close the tag or add another.
const BEOP_FIELD_NAME = /^data-[A-Za-z0-9-]+$/;

/**
 * Takes unknown because the value is tested at run time: "data-name" passes, while "data-a_b" or a
 * missing value does not.
 */
export function isValidBeopFieldName(beopFieldName: unknown): beopFieldName is string {
  return typeof beopFieldName === 'string' && BEOP_FIELD_NAME.test(beopFieldName);
}

/** The vote widget's page, told whether a reader is signed in; nothing for a bad field name. */
export function writeBeopPage({
  id,
  beopFieldName,
  isLoggedIn,
}: {
  id: string;
  beopFieldName: string;
  isLoggedIn: boolean;
}): string | null {
  if (!isValidBeopFieldName(beopFieldName) || typeof id !== 'string' || id === '') {
    return null;
  }
  // Each value enters by its own route: the field name as it is, once checked, the id escaped for
  // an attribute, the account written as a script literal. The inline script stands before the
  // SDK's tag so that beOpAsyncInit exists when the SDK runs.
  return writeEmbedPage({
    body: `<div class="BeOpWidget" ${beopFieldName}="${escapeHtml(id)}"></div>
<script>
window.beOpAsyncInit = function () {
  BeOpSDK.init({ account: ${jsonForScript(env.BEOP_ACCOUNT_ID ?? '')} });
  BeOpSDK.__logUser(${isLoggedIn ? 'true' : 'false'});
  BeOpSDK.__onLoginRequest(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: "loginRequested" }));
  });
  BeOpSDK.watch();
};
</script>
<script async src="${escapeHtml(embedScripts.beop)}"></script>`,
  });
}

export function useBeopEmbed({ id, beopFieldName }: { id: string; beopFieldName: string }): {
  sourceHtml: string | null;
  navigateOnLoginRequest: (event: WebViewMessageEvent) => void;
} {
  const { isLoggedIn } = useUserContext();
  const navigation = useNavigation();
  // A login state other than true counts as signed out. When it changes, the page is written anew,
  // so the widget learns of it.
  const sourceHtml = useMemo(
    () => writeBeopPage({ id, beopFieldName, isLoggedIn: isLoggedIn === true }),
    [id, beopFieldName, isLoggedIn],
  );
  const navigateOnLoginRequest = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages of other types, or ones that cannot be read, are ignored.
      if (readWebviewMessage(event)?.type === 'loginRequested') {
        navigation.navigate(Routes.ACCOUNT_STACK, {
          screen: Routes.SIGN_IN_UP,
          params: { serviceType: 'beop' },
        });
      }
    },
    [navigation],
  );
  return { sourceHtml, navigateOnLoginRequest };
}

/** The vote widget; it takes touches and may ask the app to open sign-in. */
export function Beop({ id, beopFieldName }: { id: string; beopFieldName: string }) {
  const { sourceHtml, navigateOnLoginRequest } = useBeopEmbed({ id, beopFieldName });
  // Hooks have to run before the early return below, hence the empty fallback, which never reaches
  // the web view.
  const webViewParams = useMemo(() => ({ sourceHtml: sourceHtml ?? '' }), [sourceHtml]);
  if (sourceHtml === null) {
    return null;
  }
  return <Embed webViewParams={webViewParams} onWebviewMessage={navigateOnLoginRequest} />;
}

/** Block "article-beop". */
export function ArticleBeopBlock({ block }: { block: ArticleBeopData }) {
  return (
    <EmbedBlockFrame name="beop">
      <Beop id={block.id} beopFieldName={block.beopFieldName} />
    </EmbedBlockFrame>
  );
}
