/*
 * Fetches the app config and keeps only its onboarding videos. useConfig runs getConfig through
 * the query cache, so the adapted form is what gets cached and shared between callers.
 */
import { useQuery } from '@tanstack/react-query';

import { httpGet } from 'src/common/services/http/httpGet';
import { LONG_CACHE_QUERY_OPTIONS } from 'src/common/services/query/queryClient';

export type OnboardingSlideId = 'welcomeSlide' | 'notifSlide' | 'accountSlide';

/**
 * A slide may have no entry, or an entry without a `url`; readers must allow for both.
 */
export type OnboardingVideos = Partial<Record<OnboardingSlideId, { url?: string } | undefined>>;

export interface RawConfig {
  config: { onboardingVideos?: OnboardingVideos };
}

export interface ConfigData {
  onboardingVideos?: OnboardingVideos;
}

export const configQueryKeys = {
  all: ['getConfig'] as const,
};

export function fetchConfig(): Promise<RawConfig> {
  return httpGet<RawConfig>({ url: '/config' });
}

/**
 * Throws when the answer has no `config`, which ends the query in error; missing videos pass
 * through as undefined.
 */
export function adaptConfig(raw: RawConfig): ConfigData {
  return { onboardingVideos: raw.config.onboardingVideos };
}

export async function getConfig(): Promise<ConfigData> {
  return adaptConfig(await fetchConfig());
}

/** The app config, or nothing while it loads or when it failed: the onboarding then has no videos. */
export function useConfig(): ConfigData | undefined {
  const { data } = useQuery({
    queryKey: configQueryKeys.all,
    queryFn: getConfig,
    ...LONG_CACHE_QUERY_OPTIONS,
  });
  return data;
}
