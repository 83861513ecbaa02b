/** Devices move the feed by touch only. */
export function useFeedKeys(_enabled: boolean, _step: (delta: -1 | 1) => void): void {}
