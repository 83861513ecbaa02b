import { env } from 'src/common/services/config/env';

/** Relative addresses inside an embed page resolve against the website. */
export const WEBVIEW_BASE_URL = env.WEBSITE_URL ?? '';

const DEFAULT_EMBED_MAX_HEIGHT = 20000;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** No page can make its embed taller than this, whatever height it reports. */
export const EMBED_MAX_HEIGHT = positiveNumber(env.EMBED_MAX_HEIGHT, DEFAULT_EMBED_MAX_HEIGHT);

/** The networks' scripts loaded by the pages the app writes. */
export const embedScripts = {
  x: env.X_WIDGETS_SCRIPT_URL ?? '',
  instagram: env.INSTAGRAM_EMBED_SCRIPT_URL ?? '',
  facebook: env.FACEBOOK_SDK_SCRIPT_URL ?? '',
  youTube: env.YOUTUBE_PLAYER_API_SCRIPT_URL ?? '',
  beop: env.BEOP_SDK_SCRIPT_URL ?? '',
} as const;

/** Where a tap on a post leads. */
export const networkWebsites = {
  x: 'https://x.com',
  instagram: 'https://www.instagram.com',
  youTube: 'https://www.youtube.com',
} as const;

/** The networks' privacy pages, linked from their consent placeholders. */
export const privacyPages = {
  wemap: 'https://getwemap.com/fr/mentions-legales',
  twitter: 'https://x.com/fr/privacy',
  instagram: 'https://help.instagram.com/1896641480634370?locale=fr_FR',
  facebook: 'https://www.facebook.com/policies/cookies/?locale=fr_FR',
  youtube: 'https://policies.google.com/privacy?hl=fr',
} as const;
