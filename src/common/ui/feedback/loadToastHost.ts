/**
 * The dynamic import evaluates the host's module on a call, not when this one is imported.
 */
export const loadToastHost = () => import('./ToastHost');
