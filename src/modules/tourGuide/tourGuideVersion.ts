export interface TourGuideStepDefinition {
  name: string;
  /** "major.minor": the app version that introduced the step. */
  version: string;
  text: string;
}

export interface TourGuideStep extends TourGuideStepDefinition {
  /** 1-based among the steps shown. */
  order: number;
}

function majorMinor(version: string): [number, number] {
  const [major = '', minor = ''] = version.split('.');
  // Number('') is 0: an empty part must stay "not a number".
  return [major.trim() === '' ? NaN : Number(major), minor.trim() === '' ? NaN : Number(minor)];
}

/** Shown when nothing was seen yet, or when the step's major.minor is newer than the one seen. */
export function shouldShowTourGuideStep(
  lastSeenVersion: string | undefined,
  stepVersion: string,
): boolean {
  if (!lastSeenVersion) {
    return true;
  }
  try {
    const [seenMajor, seenMinor] = majorMinor(lastSeenVersion);
    const [stepMajor, stepMinor] = majorMinor(stepVersion);
    // NaN makes every comparison false, which hides the step.
    return stepMajor > seenMajor || (stepMajor === seenMajor && stepMinor > seenMinor);
  } catch {
    return false;
  }
}

export function filterTourGuideWithVersion(
  steps: readonly TourGuideStepDefinition[],
  lastSeenVersion: string | undefined,
): TourGuideStep[] {
  return steps
    .filter((step) => shouldShowTourGuideStep(lastSeenVersion, step.version))
    .map((step, index) => ({ ...step, order: index + 1 }));
}
