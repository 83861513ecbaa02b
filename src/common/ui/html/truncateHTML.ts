// Elements the HTML standard gives no end tag: their start tags open nothing.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const ELLIPSIS = '...';
const TAG_NAME_END = /[\s/>]/;

function tagName(tag: string, isEndTag: boolean): string {
  const rest = tag.slice(isEndTag ? 2 : 1);
  const end = rest.search(TAG_NAME_END);
  return end === -1 ? rest : rest.slice(0, end);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The text unit starting at `index`: a character reference or a surrogate pair is one unit, so
 * the cut never splits it. Units count their length as written, the same length that
 * `cleanHtmlTags(text).length` gives, which decides whether a description needs cutting.
 */
function textUnitAt(html: string, index: number): string {
  if (html[index] === '&') {
    // Sticky and local: a shared sticky pattern would carry a stale lastIndex between calls.
    const reference = /&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/y;
    reference.lastIndex = index;
    const match = reference.exec(html);
    if (match) {
      return match[0];
    }
  }
  const code = html.charCodeAt(index);
  if (isHighSurrogate(code) && index + 1 < html.length) {
    return html.slice(index, index + 2);
  }
  return html[index]!;
}

/** `html` cut after `limit` text characters, with "..." at the cut and open elements closed. */
export function truncateHTML(html: string, limit: number): string {
  const openElements: string[] = [];
  let output = '';
  let count = 0;
  let tag: string | null = null;
  let index = 0;

  while (index < html.length) {
    const character = html[index]!;

    if (tag !== null) {
      tag += character;
      output += character;
      index += 1;
      if (character === '>') {
        handleTag(tag, openElements);
        tag = null;
      }
      continue;
    }

    if (character === '<') {
      tag = character;
      output += character;
      index += 1;
      continue;
    }

    const unit = textUnitAt(html, index);
    if (count + unit.length > limit) {
      output += ELLIPSIS;
      break;
    }
    output += unit;
    count += unit.length;
    index += unit.length;
  }

  for (let depth = openElements.length - 1; depth >= 0; depth -= 1) {
    output += `</${openElements[depth]}>`;
  }
  return output;
}

function handleTag(tag: string, openElements: string[]): void {
  if (tag.startsWith('</')) {
    const innermost = openElements[openElements.length - 1];
    if (innermost !== undefined && innermost.toLowerCase() === tagName(tag, true).toLowerCase()) {
      openElements.pop();
    }
    return;
  }
  // Comments ("<!--") and declarations ("<!DOCTYPE") have no name to open.
  if (tag.startsWith('<!') || tag.startsWith('<?')) {
    return;
  }
  const name = tagName(tag, false);
  if (name !== '' && !VOID_ELEMENTS.has(name.toLowerCase())) {
    openElements.push(name);
  }
}
