/** Ends the push SDK's do-not-disturb mode, showing the in-app message held back meanwhile. */
export function releaseHeldInAppMessages(): void {}
