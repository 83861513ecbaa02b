/*
 * Parses the written document with an HTML parser, so the checks concern the elements a browser
 * would build and not just the text. The helpers gather elements by name and read their contents;
 * the cases then cover the order of the inserted parts and inputs that try to break out of their
 * element or attribute.
 */
import { parse } from 'parse5';

import { writeFrameDocument } from './frameDocument';

/**
 * Only the parts of the parser's tree that the helpers read; text nodes carry `value`, elements
 * carry `childNodes` and `attrs`.
 */
type Node = {
  nodeName: string;
  childNodes?: Node[];
  attrs?: { name: string; value: string }[];
  value?: string;
};

/**
 * Lists a node before its descendants, which gives document order; the checks by index below
 * depend on it.
 */
function elements(node: Node, name: string): Node[] {
  const own = node.nodeName === name ? [node] : [];
  return [...own, ...(node.childNodes ?? []).flatMap((child) => elements(child, name))];
}

const text = (node: Node) => (node.childNodes ?? []).map((child) => child.value ?? '').join('');

describe('writeFrameDocument', () => {
  it('puts the base, the bridge and the early script first in the head, the late one last', () => {
    const html = writeFrameDocument({
      html: '<html><head><title>t</title></head><body><p>page</p></body></html>',
      baseUrl: 'https://www.zarel.example',
      token: 'abc123',
      beforeContentScript: 'window.early = 1;',
      afterLoadScript: 'window.late = 1;',
    });
    const document = parse(html) as unknown as Node;
    const [head] = elements(document, 'head');
    // Text nodes are listed too, as "#text", so even whitespace ahead of the base would fail the
    // check.
    const headChildren = (head?.childNodes ?? []).map((child) => child.nodeName);
    expect(headChildren.slice(0, 3)).toEqual(['base', 'script', 'script']);
    expect(elements(document, 'base')[0]?.attrs).toEqual([
      { name: 'href', value: 'https://www.zarel.example' },
    ]);
    const scripts = elements(document, 'script').map(text);
    expect(scripts[0]).toContain('"abc123"');
    expect(scripts[1]).toBe('window.early = 1;');
    expect(scripts.at(-1)).toContain('window.late = 1;');
    // Offsets in the raw text show that the late script follows the page's content, which its
    // place among the scripts alone does not.
    expect(html.indexOf('window.late')).toBeGreaterThan(html.indexOf('<p>page</p>'));
  });

  it('keeps a script text from closing its element, and gives a page without head one', () => {
    // Both inputs would add a script element if written as they stand: the base by ending its
    // attribute, the script by ending its element. With no early script given, exactly two are
    // expected, and the late one is at index 1.
    const html = writeFrameDocument({
      html: '<p>bare</p>',
      baseUrl: 'https://www.zarel.example/"><script>x()</script>',
      token: 't',
      afterLoadScript: 'var s = "</script><script>alert(1)</script>";',
    });
    const document = parse(html) as unknown as Node;
    const scripts = elements(document, 'script');
    expect(scripts).toHaveLength(2);
    // In a JavaScript string `<\/script>` means the same as `</script>`, but the HTML parser does
    // not see an end tag in it.
    expect(text(scripts[1] as Node)).toContain('<\\/script><script>alert(1)<\\/script>');
    // The parser decodes attribute values, so equality shows that the address came through
    // unchanged.
    expect(elements(document, 'base')[0]?.attrs?.[0]?.value).toBe(
      'https://www.zarel.example/"><script>x()</script>',
    );
  });

  it.each([
    [
      'a page with its own styles',
      '<html><head><style>p{color:red}</style></head><body><p>x</p></body></html>',
    ],
    ['a bare fragment', '<p>Hauteur de la Seine</p>'],
  ])('puts the default style sheet before %s, whole', (_case, html) => {
    // The sheet carries its own closing tag and a script, which would become a real element if the
    // tag took effect.
    const document = writeFrameDocument({
      html,
      baseUrl: 'https://embed.example/',
      token: 't',
      defaultStyleSheet: 'html{font-family:"Overpass-Regular"}</style><script>alert(1)</script>',
    }) as string;
    const root = parse(document) as unknown as Node;
    const styles = elements(root, 'style');
    // Nothing in the sheet can end it early and write markup into the page.
    expect(
      elements(root, 'script')
        .map(text)
        .some((code) => code.includes('alert')),
    ).toBe(false);
    // The default sheet is expected at index 0 in both cases; after it comes the page's one style,
    // or nothing for the bare fragment.
    expect(text(styles[0] as Node)).toContain('font-family:"Overpass-Regular"');
    // First, so the page's own rules win.
    expect(styles.slice(1).map(text)).toEqual(html.includes('color:red') ? ['p{color:red}'] : []);
  });
});
