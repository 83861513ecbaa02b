export const FIRST_RENDER_MARK = 'app-first-render';

/** Native bundles are read from disk in one go: the screens start their own requests. */
export function startFirstRequests(_location: { pathname: string }): void {}

export function markFirstRender(): void {}
