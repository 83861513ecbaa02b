export const MULTI_LIVE_KEY = 'multi-live';
