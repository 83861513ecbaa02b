/** Devices hold every family's code from the start: nothing to fetch ahead. */
export function preloadBlockFamilies(_blocks: readonly { type: string }[]): void {}
