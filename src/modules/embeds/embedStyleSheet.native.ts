import type { AppTheme } from 'src/common/theme/theme';

/** Device web views take no default style sheet. */
export function embedStyleSheet(_theme: AppTheme): string | undefined {
  return undefined;
}
