/**
 * Flags set in code, not by the environment, and frozen.
 */
export const featureFlags = Object.freeze({
  READING_COMFORT: true,
});

export type FeatureFlags = typeof featureFlags;
