import { useMemo } from 'react';

import type { WebViewParams } from '../Embed';
import { writeEmbedPage } from '../pageFrame';

const SCHEME_RELATIVE_ATTRIBUTE = '="//';

/** The first double-quoted attribute value starting with "//" is loaded over https. */
export function secureFirstSchemeRelativeAddress(code: string): string {
  const at = code.indexOf(SCHEME_RELATIVE_ATTRIBUTE);
  if (at === -1) {
    return code;
  }
  const valueStart = at + 2;
  return `${code.slice(0, valueStart)}https:${code.slice(valueStart)}`;
}

/** The page around any embed code. */
export function writeGenericEmbedPage(embedHtml: string): string {
  return writeEmbedPage({ body: secureFirstSchemeRelativeAddress(embedHtml) });
}

export function useGenericEmbed(embedHtml: string): WebViewParams {
  return useMemo(() => ({ sourceHtml: writeGenericEmbedPage(embedHtml) }), [embedHtml]);
}

const FIRST_SRC = /src=(?:"([^"]*)"|'([^']*)')/;

/** The first quoted src value of an HTML text ("data-src=" counts too), or nothing. */
export function extractSrcFromEmbed(html: string): string | undefined {
  const match = FIRST_SRC.exec(html);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The embed's address for a browser: a scheme-relative one over https; only web addresses. */
export function getEmbedBrowserAddress(html: string): string | undefined {
  const src = extractSrcFromEmbed(html);
  if (!src) {
    return undefined;
  }
  const address = src.startsWith('//') ? `https:${src}` : src;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each iframe tag's first height (then width) attribute whose quoted value is digits, with
 * "px" or "em" or nothing after them, is set to `value` pixels; other values stay as written.
 */
function rewriteIFrameAttribute(html: string, name: 'height' | 'width', value: number): string {
  const attribute = new RegExp(`${name}=(["'])\\d*(?:px|em)?\\1`);
  let rewritten = '';
  let rest = html;
  for (;;) {
    const start = rest.indexOf('<iframe');
    if (start === -1) {
      return rewritten + rest;
    }
    const close = rest.indexOf('>', start);
    const end = close === -1 ? rest.length : close;
    rewritten +=
      rest.slice(0, start) +
      rest.slice(start, end).replace(attribute, `${name}="${String(value)}px"`);
    rest = rest.slice(end);
  }
}

export function replaceIFrameDimensions(html: string, height: number, width: number): string {
  return rewriteIFrameAttribute(rewriteIFrameAttribute(html, 'height', height), 'width', width);
}
