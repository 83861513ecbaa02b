import { parse } from 'parse5';

export interface HtmlNode {
  nodeName: string;
  tagName?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: HtmlNode[];
  value?: string;
}

/** A page as a browser parses it, to read what its markup really holds. */
export function parsePage(html: string) {
  const document = parse(html) as unknown as HtmlNode;
  const all = (node: HtmlNode = document): HtmlNode[] => [
    node,
    ...(node.childNodes ?? []).flatMap((child) => all(child)),
  ];
  const elements = (tagName: string) => all().filter((node) => node.tagName === tagName);
  const attribute = (node: HtmlNode | undefined, name: string) =>
    node?.attrs?.find((attr) => attr.name === name)?.value;
  const text = (node: HtmlNode | undefined) =>
    (node?.childNodes ?? []).map((child) => child.value ?? '').join('');
  const handlerAttributes = all().flatMap((node) =>
    (node.attrs ?? []).filter(({ name }) => name.startsWith('on')).map(({ name }) => name),
  );
  return { document, elements, attribute, text, handlerAttributes };
}

/**
 * Runs an inline script of the page with the given globals only, and tells whether it reached
 * anything else: a hostile id that breaks out of its literal would set `__hostileRan`.
 */
export function runInlineScript(
  code: string,
  globals: Record<string, unknown>,
  declared: readonly string[] = [],
) {
  const sandbox: Record<string, unknown> = { ...globals };
  sandbox.window = sandbox;
  const names = Object.keys(sandbox);
  const body = `${code}\nreturn { ${declared.join(', ')} };`;

  const functions = new Function(...names, body)(...names.map((name) => sandbox[name])) as object;
  return Object.assign(sandbox, functions);
}
