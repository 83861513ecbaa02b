// The browser knows every named reference: its own parser decodes them, so the web build ships
// no table of its own. A textarea's content is plain text to the parser: no element is made
// and nothing runs.
let decoder: HTMLTextAreaElement | undefined;

/** The text that HTML character references (`&amp;`, `&#233;`, `&rsquo;`…) stand for. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
