import { decodeHTML } from 'entities/decode';

/** The text that HTML character references (`&amp;`, `&#233;`, `&rsquo;`…) stand for. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}
