/** Every embed page is as wide as its web view and cannot be zoomed. */
export const VIEWPORT_META =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">';

const HTML_ESCAPES = new Map([
  ['&', '&amp;'],
  ['"', '&quot;'],
  ["'", '&#39;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
]);

/** A text as it may stand in an attribute value or an element's content. */
export function escapeHtml(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => HTML_ESCAPES.get(character) ?? character);
}

/**
 * A value as a script literal: JSON with "<" and the two JavaScript line breaks escaped, so
 * it can close neither the script element nor the literal.
 */
export function jsonForScript(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface EmbedPageParts {
  htmlAttributes?: string;
  head?: string;
  bodyAttributes?: string;
  body: string;
  /** Script elements written after the body. */
  afterBody?: string;
}

/** The frame of every page the app writes: no document type, the viewport first in the head. */
export function writeEmbedPage({
  htmlAttributes = '',
  head = '',
  bodyAttributes = '',
  body,
  afterBody = '',
}: EmbedPageParts): string {
  return `<html${htmlAttributes}><head>${VIEWPORT_META}${head}</head><body${bodyAttributes}>${body}</body>${afterBody}</html>`;
}
