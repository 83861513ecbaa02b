import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { parseBooleanVariables } from './parseBooleanVariables';

type Text = string | undefined;
type Flag = string | boolean | undefined;

export interface Env {
  readonly ENV?: Text;
  readonly API_URL?: Text;
  readonly WEBSITE_URL?: Text;
  readonly WEBSITE_HOST_INTEGRATION?: Text;
  readonly WEBSITE_HOST_VALIDATION?: Text;
  readonly WEBSITE_HOST_PRODUCTION?: Text;
  readonly WEBSITE_DOMAIN?: Text;
  readonly VERSION?: Text;
  readonly BUILD?: Text;
  readonly FEATURE_FLAG_CODE_PUSH?: Flag;
  readonly FEATURE_FLAG_CODE_PUSH_MANUAL?: Flag;
  readonly FEATURE_FLAG_CHEAT_CODES?: Flag;
  readonly GROWTH_ANALYTICS_APP_TOKEN?: Text;
  readonly MEDIARITHMICS_DOMAIN?: Text;
  readonly MEDIARITHMICS_SEGMENTS_PATH?: Text;
  readonly MEDIARITHMICS_KEY_ID?: Text;
  /** Devices only. */
  readonly MEDIARITHMICS_KEY_SECRET?: Text;
  readonly OUTBRAIN_KEY_IOS?: Text;
  readonly OUTBRAIN_KEY_ANDROID?: Text;
  readonly BEOP_ACCOUNT_ID?: Text;
  /** The networks' scripts that embed pages load. */
  readonly X_WIDGETS_SCRIPT_URL?: Text;
  readonly INSTAGRAM_EMBED_SCRIPT_URL?: Text;
  readonly FACEBOOK_SDK_SCRIPT_URL?: Text;
  readonly YOUTUBE_PLAYER_API_SCRIPT_URL?: Text;
  readonly BEOP_SDK_SCRIPT_URL?: Text;
  /** The tallest an embed may grow, in layout units. */
  readonly EMBED_MAX_HEIGHT?: Text;
  /** The ad server's identifier of the native template of "native-ops" slots. */
  readonly NATIVE_OPS_TEMPLATE_ID?: Text;
  readonly WEBSITE_ZAREL_USERNAME?: Text;
  /** Devices only. */
  readonly WEBSITE_ZAREL_PASSWORD?: Text;
  readonly CRASH_REPORTER_DSN?: Text;
  /** Over-the-air packages must be signed with the private half of this key. */
  readonly CODE_PUSH_PUBLIC_KEY?: Text;
}

function asSettings(value: unknown): Record<string, string> {
  return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
}

// Secrets sit in the manifest's section of the device's own platform; the web build has none.
function readDeviceBuildConfig(): Record<string, string> {
  const section: unknown =
    Platform.OS === 'ios'
      ? Constants.expoConfig?.ios
      : Platform.OS === 'android'
        ? Constants.expoConfig?.android
        : undefined;
  return typeof section === 'object' && section !== null && 'deviceBuildConfig' in section
    ? asSettings(section.deviceBuildConfig)
    : {};
}

/** The build configuration. On devices it holds secrets: never log or display it. */
export const env: Env = Object.freeze(
  parseBooleanVariables({
    ...asSettings(Constants.expoConfig?.extra?.buildConfig),
    ...readDeviceBuildConfig(),
  }),
);
