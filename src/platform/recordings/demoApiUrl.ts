import Constants from 'expo-constants';

/** The content API the build talks to: the demo API in demo builds, whose stand-ins read it. */
export function demoApiUrl(): string | null {
  const config: unknown = Constants.expoConfig?.extra?.buildConfig;
  const url = (config as { API_URL?: unknown } | undefined)?.API_URL;
  return typeof url === 'string' && url !== '' ? url : null;
}
