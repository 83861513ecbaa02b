// Only these leave the app: browsers, mail and phone. Other schemes (intent:, file:, javascript:,
// another app's own scheme) could reach any app or code that claims them.
const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const WEB_SCHEMES = new Set(['http', 'https']);
const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

function getScheme(url: string): string | undefined {
  return SCHEME_PATTERN.exec(url)?.[1]?.toLowerCase();
}

export function isAllowedExternalUrl(url: string): boolean {
  const scheme = getScheme(url);
  return scheme !== undefined && EXTERNAL_SCHEMES.has(scheme);
}

export function isWebUrl(url: string): boolean {
  const scheme = getScheme(url);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}
