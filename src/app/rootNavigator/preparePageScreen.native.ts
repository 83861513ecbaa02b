import type { RouteName } from 'src/app/navigation/Routes';

/** Native screens are in the bundle and their query starts on mount: nothing to do ahead. */
export function preparePageScreen(_route: RouteName, _pageLink: string): void {}
