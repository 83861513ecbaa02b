import type { VideoSource } from 'expo-video';
import { Platform } from 'react-native';

import { getAuthorizationHeaders } from 'src/modules/account/webviews/websiteCredentials';

/**
 * The background video's request: the validation website's credentials go only to the website's
 * own hosts. A browser's video element cannot carry a header, so the web build sends none.
 */
export function backgroundVideoSource(url: string, os: string = Platform.OS): VideoSource {
  const authorization = os === 'web' ? undefined : getAuthorizationHeaders(url);
  return authorization ? { uri: url, headers: authorization.headers } : { uri: url };
}
